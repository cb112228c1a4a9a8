/*
 * Checks each help card translation against its Portuguese key, then French and Spanish
 * punctuation, then that the section shares no key with the rest of the catalog.
 */
import { CATALOG_SECTIONS } from '.';
import { CRISIS_TEXTS } from './crisis';

/**
 * Matches single code points, so a translation that drops only a joiner or variation selector
 * fails too.
 */
const emojis = (text: string) => text.match(/[\p{Extended_Pictographic}\u200D\uFE0F]/gu) ?? [];
/**
 * Sorted because a translation may reorder {0} and {1}.
 */
const placeholders = (text: string) => (text.match(/\{\d+\}/g) ?? []).sort();
const entries = Object.entries(CRISIS_TEXTS);

describe('help card texts', () => {
  it.each(entries)('%s keeps its emojis and placeholders in every language', (source, translations) => {
    for (const text of Object.values(translations)) {
      expect(emojis(text)).toEqual(emojis(source));
      expect(placeholders(text)).toEqual(placeholders(source));
      expect(text).not.toContain('...');
    }
  });

  it('follows the French and Spanish punctuation', () => {
    for (const [, { fr, es }] of entries) {
      // Any kind of space passes before the mark: "aide ?" is accepted, "aide?" is not.
      expect(fr).not.toMatch(/'|\S[?!:]/);
      if (es.includes('?')) expect(es).toContain('¿');
      if (es.includes('!')) expect(es).toContain('¡');
    }
  });

  it('is listed once, and adds no key another section already holds', () => {
    expect(CATALOG_SECTIONS.filter((section) => section === CRISIS_TEXTS)).toHaveLength(1);
    const others = CATALOG_SECTIONS.filter((section) => section !== CRISIS_TEXTS);
    // Stricter than the catalog list, which allows a shared key with identical translations.
    expect(Object.keys(CRISIS_TEXTS).filter((key) => others.some((section) => key in section))).toEqual([]);
  });
});
