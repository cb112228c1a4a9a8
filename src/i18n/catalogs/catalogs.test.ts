import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { CATALOG_SECTIONS, EN_CATALOG, ES_CATALOG, FR_CATALOG } from './';
import type { Translations } from './types';

const emojis = (text: string) => text.match(/[\p{Extended_Pictographic}\u200D\uFE0F]/gu) ?? [];
const placeholders = (text: string) => (text.match(/\{\d+\}/g) ?? []).sort();
const entries = CATALOG_SECTIONS.flatMap((section) => Object.entries<Translations>(section));

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every literal text handed to the translator in the app's code. */
function translatedLiterals(): string[] {
  const found = new Set<string>();
  for (const file of sourceFiles(join(__dirname, '..', '..'))) {
    const code = readFileSync(file, 'utf8');
    for (const match of code.matchAll(/\bt\(\s*(['"])((?:\\.|(?!\1).)*)\1/g)) {
      found.add(match[2].replace(/\\(['"\\])/g, '$1'));
    }
  }
  return [...found];
}

describe('catalogs', () => {
  it('hold every key once across the sections, with a text in every language', () => {
    const keys = entries.map(([source]) => source);
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
    for (const [source, translations] of entries) {
      for (const text of [translations.en, translations.fr, translations.es]) {
        expect(typeof text === 'string' && text.length > 0 ? source : `${source} is missing a translation`).toBe(source);
      }
    }
  });

  it.each(entries)('%s keeps its emojis and placeholders in every language', (source, translations) => {
    for (const text of Object.values(translations)) {
      expect(emojis(text)).toEqual(emojis(source));
      expect(placeholders(text)).toEqual(placeholders(source));
      expect(text).not.toContain('...');
    }
  });

  it('follow the French and Spanish punctuation', () => {
    for (const [source, { fr, es }] of entries) {
      expect([source, fr]).not.toEqual([source, expect.stringMatching(/'|\S[?!:]/)]);
      if (es.includes('?')) expect([source, es]).toEqual([source, expect.stringContaining('¿')]);
      if (es.includes('!')) expect([source, es]).toEqual([source, expect.stringContaining('¡')]);
    }
  });

  it('translate every literal text the app passes to the translator', () => {
    const literals = translatedLiterals();
    expect(literals.length).toBeGreaterThan(20);
    for (const catalog of [EN_CATALOG, FR_CATALOG, ES_CATALOG]) {
      expect(literals.filter((text) => !Object.prototype.hasOwnProperty.call(catalog, text))).toEqual([]);
    }
  });

  it.each([
    ['Preciso de ajuda', 'I need help', 'J’ai besoin d’aide', 'Necesito ayuda'],
    ['Olá!', 'Hi!', 'Salut !', '¡Hola!'],
  ])('"%s" reads as the telling entries give it', (source, en, fr, es) => {
    expect([EN_CATALOG[source], FR_CATALOG[source], ES_CATALOG[source]]).toEqual([en, fr, es]);
  });
});
