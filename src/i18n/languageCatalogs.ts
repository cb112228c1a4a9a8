import { EN_CATALOG, ES_CATALOG, FR_CATALOG, ONE_FORMS, type Catalog, type CountedText, type SourceText } from './catalogs';
import type { LanguageCode } from './languages';

// On the phone every catalog is in the one bundle: each is there from the start.
const CATALOGS: Record<Exclude<LanguageCode, 'pt-BR'>, Catalog> = {
  'en-US': EN_CATALOG,
  'fr-FR': FR_CATALOG,
  'es-ES': ES_CATALOG,
};

/** The language's catalog once it is here; Portuguese needs none. */
export function catalogOf(language: Exclude<LanguageCode, 'pt-BR'>): Catalog | undefined {
  return CATALOGS[language];
}

/** Settles once the language's catalog is here. */
export function loadCatalog(_language: LanguageCode): Promise<void> {
  return Promise.resolve();
}

/** The Portuguese form for one of every counted text. */
export function oneForms(): Readonly<Record<CountedText, SourceText>> {
  return ONE_FORMS;
}
