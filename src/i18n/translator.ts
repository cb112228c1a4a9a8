import { interpolate, type TranslatorArg } from './interpolate';
import type { LanguageCode } from './languages';
import { EN_CATALOG, ES_CATALOG, FR_CATALOG, ONE_FORMS, type Catalog, type CountedText, type SourceText } from './catalogs';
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

export const translate: Record<LanguageCode, Translator> = {
  'pt-BR': interpolate,
  'en-US': fromCatalog(EN_CATALOG),
  'es-ES': fromCatalog(ES_CATALOG),
  'fr-FR': fromCatalog(FR_CATALOG),
};

/**
 * Shows a counted text in the form the language uses for `count`. The arguments fill the
 * placeholders as with `t`; with none, the count fills "{0}".
 */
export type CountTranslator = (count: number, text: CountedText, ...args: TranslatorArg[]) => string;

export function countWith(t: Translator, language: LanguageCode): CountTranslator {
  return (count, text, ...args) => {
    const form = pluralForm(language, count) === 'one' ? ONE_FORMS[text] : text;
    return t(form, ...(args.length > 0 ? args : [count]));
  };
}

export const translateCount: Record<LanguageCode, CountTranslator> = {
  'pt-BR': countWith(translate['pt-BR'], 'pt-BR'),
  'en-US': countWith(translate['en-US'], 'en-US'),
  'es-ES': countWith(translate['es-ES'], 'es-ES'),
  'fr-FR': countWith(translate['fr-FR'], 'fr-FR'),
};

/** Built-in texts follow the language only while they still equal the shipped Portuguese text. */
export function builtInText(t: Translator, current: string, builtIn: SourceText | undefined): string {
  return builtIn !== undefined && current === builtIn ? t(builtIn) : current;
}
