import { BACKUP_TEXTS } from './backup';
import { CALMING_COUNTED, CALMING_TEXTS } from './calming';
import { CHECKIN_TEXTS } from './checkin';
import { CHILDREN_TEXTS } from './children';
import { CRISIS_TEXTS } from './crisis';
import { EDITOR_COUNTED, EDITOR_TEXTS } from './editors';
import { FEELING_TEXTS } from './feelings';
import { NOW_NEXT_COUNTED, NOW_NEXT_TEXTS } from './nowNext';
import { PICTURE_TEXTS } from './pictures';
import { ROUTINE_COUNTED, ROUTINE_TEXTS } from './routines';
import { SENSES_COUNTED, SENSES_TEXTS } from './senses';
import { SETTINGS_COUNTED, SETTINGS_TEXTS } from './settings';
import { SHELL_TEXTS } from './shell';
import { SPEECH_TEXTS } from './speech';
import { WEEKS_COUNTED, WEEKS_TEXTS } from './weeks';
import type { Catalog, Translations } from './types';

export type { Catalog, CatalogSection, CountedSection } from './types';

/**
 * Every feature's texts; a key may appear in two sections only with the same translations.
 * To add a feature: write its file as `export const X_TEXTS = { … } as const satisfies CatalogSection`,
 * import it above and add it to this list. `SourceText` takes its keys by itself.
 */
export const CATALOG_SECTIONS = [
  SHELL_TEXTS,
  CHECKIN_TEXTS,
  CRISIS_TEXTS,
  SPEECH_TEXTS,
  ROUTINE_TEXTS,
  SETTINGS_TEXTS,
  CALMING_TEXTS,
  EDITOR_TEXTS,
  SENSES_TEXTS,
  PICTURE_TEXTS,
  BACKUP_TEXTS,
  WEEKS_TEXTS,
  FEELING_TEXTS,
  CHILDREN_TEXTS,
  NOW_NEXT_TEXTS,
] as const;

/**
 * Every feature's counted texts. To count a text: give the section both forms (the form for
 * many and the form for one, each with its translations), name the pair in the section's
 * `X_COUNTED = { many: one } as const satisfies CountedSection<typeof X_TEXTS>`, add that here,
 * and show it with `tn(count, many)` from `useTranslation`.
 */
export const COUNTED_SECTIONS = [EDITOR_COUNTED, ROUTINE_COUNTED, SENSES_COUNTED, SETTINGS_COUNTED, WEEKS_COUNTED, CALMING_COUNTED, NOW_NEXT_COUNTED] as const;

type Section = (typeof CATALOG_SECTIONS)[number];
type KeysOf<S> = S extends unknown ? keyof S & string : never;

/** The Portuguese text of every catalog entry: the only texts the translator takes. */
export type SourceText = KeysOf<Section>;

// A section typed `: CatalogSection` has plain string keys and would let any text through.
type WideSection = Section extends infer S ? (S extends unknown ? (string extends keyof S ? S : never) : never) : never;
/** The form for many of every counted text: what `tn` takes. */
export type CountedText = KeysOf<(typeof COUNTED_SECTIONS)[number]>;

/** Each counted text's form for one. */
export const ONE_FORMS: Readonly<Record<CountedText, SourceText>> = Object.freeze(
  Object.assign({}, ...COUNTED_SECTIONS) as Record<CountedText, SourceText>,
);

export const EVERY_SECTION_IS_CONST: [WideSection] extends [never]
  ? true
  : 'write the section as { … } as const satisfies CatalogSection' = true;

function buildCatalog(language: keyof Translations): Catalog {
  const catalog: Record<string, string> = {};
  for (const section of CATALOG_SECTIONS) {
    for (const [source, translations] of Object.entries<Translations>(section)) {
      catalog[source] = translations[language];
    }
  }
  return Object.freeze(catalog);
}

export const EN_CATALOG = buildCatalog('en');
export const FR_CATALOG = buildCatalog('fr');
export const ES_CATALOG = buildCatalog('es');
