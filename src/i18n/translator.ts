import { interpolate, type TranslatorArg } from './interpolate';
import type { LanguageCode } from './languages';
import { EN_CATALOG, ES_CATALOG, FR_CATALOG, type Catalog } from './catalogs';

export type Translator = (source: string, ...args: TranslatorArg[]) => string;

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
export function builtInText(t: Translator, current: string, builtIn: string | undefined): string {
  return builtIn !== undefined && current === builtIn ? t(current) : current;
}
