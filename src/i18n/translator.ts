import { interpolate, type TranslatorArg } from './interpolate';
import type { LanguageCode } from './languages';
import { EN_CATALOG, ES_CATALOG, FR_CATALOG, type Catalog, type SourceText } from './catalogs';

export type { SourceText } from './catalogs';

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

/** Built-in texts follow the language only while they still equal the shipped Portuguese text. */
export function builtInText(t: Translator, current: string, builtIn: SourceText | undefined): string {
  return builtIn !== undefined && current === builtIn ? t(builtIn) : current;
}
