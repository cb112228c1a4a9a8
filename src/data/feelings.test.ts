/*
 * Checks the feeling words and body places offered in a check-in, first as data and then as
 * behaviour. Two scale answers are followed to the corners they touch and on to the words offered,
 * with and without hidden ones, and places are toggled around the "Não sei" choice. The last group
 * ties both tables to the translations, where each Portuguese label is also the key looked up in
 * the English, French and Spanish catalogs.
 */
import { EN_CATALOG, ES_CATALOG, FR_CATALOG } from '../i18n/catalogs';
import { BODY_PLACES, UNSURE_PLACE, toggleBodyPlace } from './bodyPlaces';
import { FEELING_WORDS, OFFERED_WORDS_MAX, QUADRANT_WORDS, allWords, offeredWords, quadrantsOf } from './feelings';

const ids = (words: readonly { id: string }[]) => words.map((word) => word.id);

describe('feeling words', () => {
  it('hold at most sixteen words, each with its own id and an emoji', () => {
    expect(FEELING_WORDS.length).toBeLessThanOrEqual(16);
    expect(new Set(ids(FEELING_WORDS)).size).toBe(FEELING_WORDS.length);
    // The id stands on both sides so that a failure names the word. The pattern is not anchored,
    // so an emoji joined from several code points, like the one for relieved, passes too.
    for (const word of FEELING_WORDS) expect([word.id, word.emoji]).toEqual([word.id, expect.stringMatching(/\p{Extended_Pictographic}/u)]);
  });

  it('offer each corner six known words at most', () => {
    for (const list of Object.values(QUADRANT_WORDS)) {
      expect(list.length).toBeLessThanOrEqual(OFFERED_WORDS_MAX);
      // offeredWords looks ids up with a non-null assertion, so an id missing from the table would
      // put undefined among the offered words. Comparing the leftovers with an empty list prints
      // the unknown ids.
      expect(list.filter((id) => !ids(FEELING_WORDS).includes(id))).toEqual([]);
    }
  });

  it.each([
    ['unhappy and tired', 1, 1, ['low-unpleasant'], ['sad', 'tired', 'lonely', 'bored', 'worried']],
    ['unhappy and restless', 2, 5, ['high-unpleasant'], ['angry', 'nervous', 'scared', 'worried', 'overwhelmed']],
    ['happy and quiet', 5, 2, ['low-pleasant'], ['calm', 'relieved', 'safe', 'tired', 'happy']],
    ['happy and lively', 4, 4, ['high-pleasant'], ['happy', 'excited', 'proud', 'curious']],
    // Between two corners the lists are taken in turn, so both sides show from the first words.
    ['unhappy, energy in the middle', 1, 3, ['low-unpleasant', 'high-unpleasant'], ['sad', 'angry', 'tired', 'nervous', 'lonely', 'scared']],
    ['every scale untouched', 3, 3, ['low-unpleasant', 'high-unpleasant', 'low-pleasant', 'high-pleasant'], ['sad', 'angry', 'calm', 'happy', 'tired', 'nervous']],
  ])('%s (happiness %i, energy %i)', (_, happiness, energy, quadrants, offered) => {
    // The order counts: unpleasant comes before pleasant, and low before high within each, and
    // offeredWords takes its turns in that order.
    expect(quadrantsOf(happiness, energy)).toEqual(quadrants);
    expect(ids(offeredWords(happiness, energy))).toEqual(offered);
  });

  it('never offer a hidden word, first or under "Outras", and fill the place it leaves', () => {
    const hidden = ['angry', 'tired'];
    // All four corners are touched. The first round gives sad, calm and happy, since angry is
    // hidden; the second gives nervous, relieved and excited, since tired is hidden. That makes
    // six, so there is no third round.
    expect(ids(offeredWords(3, 3, hidden))).toEqual(['sad', 'calm', 'happy', 'nervous', 'relieved', 'excited']);
    expect(ids(allWords(hidden))).toEqual(ids(FEELING_WORDS).filter((id) => !hidden.includes(id)));
    expect(offeredWords(1, 1, ids(FEELING_WORDS))).toEqual([]);
  });
});

describe('body places', () => {
  it('name six to eight places and then "Não sei"', () => {
    // The last row is the "Não sei" choice, so it is taken off before counting the places.
    expect(BODY_PLACES.length - 1).toBeGreaterThanOrEqual(6);
    expect(BODY_PLACES.length - 1).toBeLessThanOrEqual(8);
    expect(BODY_PLACES[BODY_PLACES.length - 1]).toEqual({ id: UNSURE_PLACE, label: 'Não sei' });
  });

  it.each([
    ['adds a place at the end', ['chest'], 'hands', ['chest', 'hands']],
    ['removes a chosen place', ['chest', 'hands'], 'chest', ['hands']],
    ['"Não sei" stands alone', ['chest', 'hands'], UNSURE_PLACE, [UNSURE_PLACE]],
    ['a place takes the place of "Não sei"', [UNSURE_PLACE], 'tummy', ['tummy']],
    ['"Não sei" again clears it', [UNSURE_PLACE], UNSURE_PLACE, []],
  ])('%s', (_, selected, id, expected) => {
    expect(toggleBodyPlace(selected, id)).toEqual(expected);
  });
});

describe('words and places in the four languages', () => {
  const labels = [...FEELING_WORDS, ...BODY_PLACES].map((row) => row.label);

  it('are in every catalog', () => {
    for (const catalog of [EN_CATALOG, FR_CATALOG, ES_CATALOG]) {
      expect(labels.filter((label) => !Object.prototype.hasOwnProperty.call(catalog, label))).toEqual([]);
    }
  });

  it('mark both genders in Portuguese only as "o(a)" at the word’s end, and never in the others', () => {
    for (const word of FEELING_WORDS) {
      // Lowercase letters and spaces, with "(a)" allowed only straight after a final o:
      // "cansado(a)" and "com medo" pass, a capital letter or "professor(a)" would not.
      expect([word.id, word.label]).toEqual([word.id, expect.stringMatching(/^[\p{Ll} ]+?(?:o\(a\))?$/u)]);
      for (const catalog of [EN_CATALOG, FR_CATALOG, ES_CATALOG]) {
        expect([word.id, catalog[word.label]]).toEqual([word.id, expect.not.stringMatching(/[()·/]/)]);
      }
    }
  });

  // Spanish adjectives in -o/-a carry a gender; these words were chosen to avoid them.
  it.each([
    ['cansado(a)', 'tired', 'fatigué', 'con cansancio'],
    ['nervoso(a)', 'nervous', 'nerveux', 'con nervios'],
    ['com medo', 'scared', 'effrayé', 'con miedo'],
    ['bravo(a)', 'angry', 'en colère', 'con rabia'],
    ['Não sei', 'I don’t know', 'Je ne sais pas', 'No lo sé'],
  ] as const)('"%s" reads as chosen for a child of any gender', (source, en, fr, es) => {
    expect([EN_CATALOG[source], FR_CATALOG[source], ES_CATALOG[source]]).toEqual([en, fr, es]);
  });
});
