/*
 * Checks the translation catalogs as data and against the app's source code. The tests on single
 * entries walk the sections before they are merged, where a repeated key is still visible, while
 * the lookups use the merged catalog of each language. Further tests scan the source tree for
 * texts that reach the translator without an entry or bypass it. Many assertions compare lists or
 * pairs that carry the Portuguese source, so a failure names the entry at fault.
 */
import { join } from 'node:path';
import { scanFolder, translatedLiterals, unkeyedTexts, untranslatedTexts } from '../../../scripts/sourceScan';
import { CATALOG_SECTIONS, EN_CATALOG, ES_CATALOG, FR_CATALOG } from './';
import type { Translations } from './types';

/**
 * Joiners and variation selectors are matched as items of their own, so an emoji that loses its
 * FE0F in a translation counts as different. A text without emojis gives an empty list, not null.
 */
const emojis = (text: string) => text.match(/[\p{Extended_Pictographic}\u200D\uFE0F]/gu) ?? [];
/**
 * Sorted because a translation may put {1} before {0}; repeats are kept, so using one twice still
 * shows.
 */
const placeholders = (text: string) => (text.match(/\{\d+\}/g) ?? []).sort();
/**
 * Flattened from the sections and not from a merged catalog, where a second entry with the same
 * key would replace the first unseen.
 */
const entries = CATALOG_SECTIONS.flatMap((section) => Object.entries<Translations>(section));
const SRC = join(__dirname, '..', '..');
/**
 * An own-property check keeps inherited names such as "constructor" from passing as keys.
 */
const isKey = (text: string) => Object.prototype.hasOwnProperty.call(EN_CATALOG, text);

/** Spanish opens each question and exclamation: every "?" and "!" closes an "¿" or "¡" before it. */
function unopenedMarks(text: string): string[] {
  const open = { '?': 0, '!': 0 };
  const unopened: string[] = [];
  for (const char of text) {
    if (char === '¿') open['?'] += 1;
    else if (char === '¡') open['!'] += 1;
    else if (char === '?' || char === '!') {
      // A closing mark uses up one earlier opening mark of its own kind. "Hola! ¡" therefore
      // returns both "!" and "¡", although it holds one of each.
      if (open[char] > 0) open[char] -= 1;
      else unopened.push(char);
    }
  }
  // Marks left open are reported once per kind, however many remain: "¿¿Sí?" gives a single "¿".
  return [...unopened, ...(open['?'] > 0 ? ['¿'] : []), ...(open['!'] > 0 ? ['¡'] : [])];
}

// Outside services and the app keep their names in every language.
const NAMES = ['Pix', 'GitHub Sponsors', 'Family Link', 'Android', 'Calmori'];
/**
 * Splitting on a name gives one part more than its occurrences: two mentions make three parts, so
 * the count is 2.
 */
const count = (text: string, name: string) => text.split(name).length - 1;

describe('catalogs', () => {
  it('hold every key once across the sections, with a text in every language', () => {
    const keys = entries.map(([source]) => source);
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
    for (const [source, translations] of entries) {
      for (const text of [translations.en, translations.fr, translations.es]) {
        // The condition picks the value to compare, so a missing text fails with a message that
        // names its source.
        expect(typeof text === 'string' && text.length > 0 ? source : `${source} is missing a translation`).toBe(source);
      }
    }
  });

  it.each(entries)('%s keeps its emojis and placeholders in every language', (source, translations) => {
    for (const text of Object.values(translations)) {
      expect(emojis(text)).toEqual(emojis(source));
      expect(placeholders(text)).toEqual(placeholders(source));
      // Three dots are refused in translations and sources alike; the catalogs write the single
      // character "…".
      expect(text).not.toContain('...');
    }
    expect(source).not.toContain('...');
  });

  it('have the same keys in English, French and Spanish', () => {
    const keys = Object.keys(EN_CATALOG).sort();
    // Counting against the distinct sources catches a section whose entries do not reach the
    // merged catalogs.
    expect(keys).toHaveLength(new Set(entries.map(([source]) => source)).size);
    expect(Object.keys(FR_CATALOG).sort()).toEqual(keys);
    expect(Object.keys(ES_CATALOG).sort()).toEqual(keys);
  });

  it('follow the French and Spanish punctuation', () => {
    for (const [source, { fr, es }] of entries) {
      // Refuses a straight apostrophe, and any "?", "!" or ":" without white space before it:
      // "Salut !" passes and "Salut!" fails. A no-break space counts as white space here.
      expect([source, fr]).not.toEqual([source, expect.stringMatching(/'|\S[?!:]/)]);
      if (es.includes('?')) expect([source, es]).toEqual([source, expect.stringContaining('¿')]);
      if (es.includes('!')) expect([source, es]).toEqual([source, expect.stringContaining('¡')]);
      expect([source, unopenedMarks(es)]).toEqual([source, []]);
    }
  });

  it('keep the names of outside services and of the app, and mark no gender with "(a)"', () => {
    for (const [source, translations] of entries) {
      for (const [language, text] of Object.entries(translations)) {
        // Equal counts work both ways: a name that is translated away fails, and so does one added
        // where the source has none.
        for (const name of NAMES) expect([source, language, name, count(text, name)]).toEqual([source, language, name, count(source, name)]);
        // Only the translations are held to this; a Portuguese source may keep its "(a)", as "Você
        // está tranquilo(a)?" does.
        expect([source, language, text]).not.toEqual([source, language, expect.stringMatching(/\((?:a|o|e|as|es)\)|·/)]);
      }
    }
  });

  it('speak to the user with tu and tú, but for the formal French privacy report', () => {
    // "-ez" is how a French verb says vous; "nez", "chez" and "assez" only look like one.
    const vous = (text: string) =>
      /\b(?:vous|votre|vos)\b/i.test(text) || (text.match(/\p{L}+ez\b/giu) ?? []).some((word) => !['nez', 'chez', 'assez'].includes(word.toLowerCase()));
    const formal = entries.filter(([, { fr }]) => vous(fr)).map(([source]) => source);
    // An exact list, so another text that turns formal fails, and so does this one if it loses its
    // formal wording.
    expect(formal).toEqual(['Descreva o problema sem incluir nomes, diagnósticos ou registros de crianças.']);
    expect(FR_CATALOG[formal[0]]).toMatch(/^Décrivez /);
    expect(entries.filter(([, { es }]) => /\busted(?:es)?\b/i.test(es))).toEqual([]);
  });

  it('translate every literal text the app passes to the translator', () => {
    const literals = [...new Set(scanFolder(SRC, translatedLiterals))];
    // Without this floor, a scan that found nothing would leave the loop below with no text to
    // check and still pass.
    expect(literals.length).toBeGreaterThan(20);
    for (const catalog of [EN_CATALOG, FR_CATALOG, ES_CATALOG]) {
      expect(literals.filter((text) => !Object.prototype.hasOwnProperty.call(catalog, text))).toEqual([]);
    }
  });

  it('leave no screen text outside the translator', () => {
    const findings = scanFolder(SRC, (code, file) => untranslatedTexts(code, file, isKey));
    // Cutting the source folder and its separator leaves paths relative to it, so a failure reads
    // as file, line and text.
    expect(findings.map(({ file, line, text }) => `${file.slice(SRC.length + 1)}:${line} ${text}`)).toEqual([]);
  });

  it('hold every text the screens and their helpers keep for later', () => {
    // Unlike the two scans above, this one covers only the ui and routes folders.
    const findings = ['ui', 'routes'].flatMap((folder) => scanFolder(join(SRC, folder), (code, file) => unkeyedTexts(code, file, isKey)));
    expect(findings.map(({ file, line, text }) => `${file.slice(SRC.length + 1)}:${line} ${text}`)).toEqual([]);
  });

  it.each([
    ['Preciso de ajuda', 'I need help', 'J’ai besoin d’aide', 'Necesito ayuda'],
    ['Olá!', 'Hi!', 'Salut !', '¡Hola!'],
    ['Meu Diário', 'My journal', 'Mon journal', 'Mi diario'],
    ['Passo {0} de {1}', 'Step {0} of {1}', 'Étape {0} sur {1}', 'Paso {0} de {1}'],
    ['Inicia {0} ciclos de respiração {1}', 'Starts {0} cycles of {1} breathing', 'Commence {0} cycles de respiration {1}', 'Inicia {0} ciclos de {1}'],
    ['às {0}', 'at {0}', 'à {0}', 'a las {0}'],
    ['+{0} passos', '+{0} more steps', '+{0} étapes', '+{0} pasos más'],
    ['Você está tranquilo(a)?', 'Do you feel calm?', 'Te sens-tu calme ?', '¿Sientes calma?'],
    ['Inspire', 'Breathe in', 'Inspire', 'Toma aire'],
    ['Segure', 'Hold', 'Retiens ton souffle', 'Mantén el aire'],
    ['Apagando o diário…', 'Erasing your diary…', 'Effacement du journal…', 'Borrando tu diario…'],
    ['Lição', 'Homework', 'Devoirs', 'Tarea'],
    ['Hora do Brincar', 'Playtime', 'L’heure de jouer', 'Hora de jugar'],
    ['Cancelar', 'Cancel', 'Annuler', 'Cancelar'],
    // Short texts that read the same in the target language stay as their key.
    ['+5 min ⏰', '+5 min ⏰', '+5 min ⏰', '+5 min ⏰'],
    ['Editar', 'Edit', 'Modifier', 'Editar'],
    ['Restaurar', 'Restore', 'Rétablir', 'Restaurar'],
    ['Configurar', 'Set up', 'Réglages', 'Configurar'],
    ['Imagine que seu barriga é um balão. Encha e esvazie!', 'Imagine your belly is a balloon. Fill it up and let the air out!', 'Imagine que ton ventre est un ballon. Gonfle-le et vide-le !', 'Imagina que tu barriga es un globo. ¡Llénala y vacíala!'],
  ])('"%s" reads as the telling entries give it', (source, en, fr, es) => {
    // The three languages are compared in one assertion, so a failure shows them side by side.
    expect([EN_CATALOG[source], FR_CATALOG[source], ES_CATALOG[source]]).toEqual([en, fr, es]);
  });
});
