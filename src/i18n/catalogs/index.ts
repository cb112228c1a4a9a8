import { CHECKIN_TEXTS } from './checkin';
import { CRISIS_TEXTS } from './crisis';
import { ROUTINE_TEXTS } from './routines';
import { SETTINGS_TEXTS } from './settings';
import { SHELL_TEXTS } from './shell';
import { SPEECH_TEXTS } from './speech';
import type { Catalog, CatalogSection, Translations } from './types';

export type { Catalog, CatalogSection } from './types';

/** Every feature's texts; a key may appear in two sections only with the same translations. */
export const CATALOG_SECTIONS: readonly CatalogSection[] = [SHELL_TEXTS, CHECKIN_TEXTS, CRISIS_TEXTS, SPEECH_TEXTS, ROUTINE_TEXTS, SETTINGS_TEXTS];

function buildCatalog(language: keyof Translations): Catalog {
  const catalog: Record<string, string> = {};
  for (const section of CATALOG_SECTIONS) {
    for (const [source, translations] of Object.entries(section)) {
      catalog[source] = translations[language];
    }
  }
  return Object.freeze(catalog);
}

export const EN_CATALOG = buildCatalog('en');
export const FR_CATALOG = buildCatalog('fr');
export const ES_CATALOG = buildCatalog('es');
