import { interpolate, type TranslatorArg } from './interpolate';
import type { LanguageCode } from './languages';
import type { Catalog, CountedText, SourceText } from './catalogs';
import { catalogOf, oneForms } from './languageCatalogs';
import { pluralForm } from './plural';

export type { CountedText, SourceText } from './catalogs';

/** Takes only catalog keys, so a text without its entry (or an entry whose text is gone) fails the type-check. */
export type Translator = (source: SourceText, ...args: TranslatorArg[]) => string;

const hasOwn = (catalog: Catalog, key: string) => Object.prototype.hasOwnProperty.call(catalog, key);

/** Only the catalog's own entries count, so keys like "constructor" fall back to the source. */
export function fromCatalog(catalog: Catalog): Translator {
  return (source, ...args) => {
    const entry = hasOwn(catalog, source) ? catalog[source] : undefined;
    const text = typeof entry === 'string' ? entry : source;
    return interpolate(text, ...args);
  };
}

const translators = new WeakMap<Catalog, Translator>();

/** A language's translator; Portuguese, and a language whose catalog is not here yet, show the source. */
export function translatorFor(language: LanguageCode): Translator {
  if (language === 'pt-BR') return interpolate;
  const catalog = catalogOf(language);
  if (!catalog) return interpolate;
  let translator = translators.get(catalog);
  if (!translator) translators.set(catalog, (translator = fromCatalog(catalog)));
  return translator;
}

/**
 * Shows a counted text in the form the language uses for `count`. The arguments fill the
 * placeholders as with `t`; with none, the count fills "{0}".
 */
export type CountTranslator = (count: number, text: CountedText, ...args: TranslatorArg[]) => string;

export function countWith(t: Translator, language: LanguageCode): CountTranslator {
  return (count, text, ...args) => {
    const form = pluralForm(language, count) === 'one' ? oneForms()[text] : text;
    return t(form, ...(args.length > 0 ? args : [count]));
  };
}

const counters = new WeakMap<Translator, CountTranslator>();

function counterFor(language: LanguageCode): CountTranslator {
  const t = translatorFor(language);
  // Portuguese and a language still on its way share `interpolate`, but not their plural rules.
  if (t === interpolate) return countWith(t, language);
  let counter = counters.get(t);
  if (!counter) counters.set(t, (counter = countWith(t, language)));
  return counter;
}

const PT_COUNTER = countWith(interpolate, 'pt-BR');

// Read when asked, so a catalog that arrives later is taken (on the web each comes apart).
export const translate: Readonly<Record<LanguageCode, Translator>> = {
  get 'pt-BR'() {
    return interpolate;
  },
  get 'en-US'() {
    return translatorFor('en-US');
  },
  get 'es-ES'() {
    return translatorFor('es-ES');
  },
  get 'fr-FR'() {
    return translatorFor('fr-FR');
  },
};

export const translateCount: Readonly<Record<LanguageCode, CountTranslator>> = {
  get 'pt-BR'() {
    return PT_COUNTER;
  },
  get 'en-US'() {
    return counterFor('en-US');
  },
  get 'es-ES'() {
    return counterFor('es-ES');
  },
  get 'fr-FR'() {
    return counterFor('fr-FR');
  },
};

/** Built-in texts follow the language only while they still equal the shipped Portuguese text. */
export function builtInText(t: Translator, current: string, builtIn: SourceText | undefined): string {
  return builtIn !== undefined && current === builtIn ? t(builtIn) : current;
}
