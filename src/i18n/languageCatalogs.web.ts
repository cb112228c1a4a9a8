import ONE_FORMS from 'calmori-catalog:one-forms';
import type { Catalog, CountedText, SourceText } from './catalogs';
import type { LanguageCode } from './languages';

type Translated = Exclude<LanguageCode, 'pt-BR'>;
// A plain module's exports arrive as the `default` of what `import()` gives.
type CatalogModule = { default: Catalog };

// Each language is a file of its own, made from the catalog sections when the app is built
// (scripts/languageCatalogs.js): the first file carries none, and a start fetches only its own.
const LOADERS: Record<Translated, () => Promise<CatalogModule>> = {
  'en-US': () => import('calmori-catalog:en-US'),
  'fr-FR': () => import('calmori-catalog:fr-FR'),
  'es-ES': () => import('calmori-catalog:es-ES'),
};

const loaded = new Map<Translated, Catalog>();
const pending = new Map<Translated, Promise<void>>();

export function catalogOf(language: Translated): Catalog | undefined {
  return loaded.get(language);
}

export function loadCatalog(language: LanguageCode): Promise<void> {
  if (language === 'pt-BR' || loaded.has(language)) return Promise.resolve();
  let loading = pending.get(language);
  if (!loading) {
    loading = LOADERS[language]().then(
      (module) => {
        loaded.set(language, Object.freeze({ ...module.default }));
        pending.delete(language);
      },
      (error: unknown) => {
        pending.delete(language);
        throw error;
      },
    );
    pending.set(language, loading);
  }
  return loading;
}

/** The Portuguese form for one of every counted text: a small file's worth, in the first one. */
export function oneForms(): Readonly<Record<CountedText, SourceText>> {
  return ONE_FORMS as Readonly<Record<CountedText, SourceText>>;
}
