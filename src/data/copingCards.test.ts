/*
 * Pins the shipped coping cards as data, then checks how a stored card becomes the one on screen.
 * The data half covers the table's content and order, its freezing and the presence of its texts
 * in each catalog. The display half passes variants of the balloon card through localizeCopingCard
 * with a translator that wraps its input in guillemets, so an expected value tells text by text
 * what was translated and what stayed as stored. The last case uses the real Portuguese and
 * English translators instead.
 */
import { EN_CATALOG, ES_CATALOG, FR_CATALOG } from '../i18n/catalogs';
import { translate, type Translator } from '../i18n/translator';
import { BREATHING_EXERCISES } from './breathingExercises';
import { DEFAULT_COPING_CARDS, buildDefaultCopingCards, localizeCopingCard, type CopingCard } from './copingCards';

/** Shows which texts went through the translator. */
const mark: Translator = (source) => `«${source}»`;
/**
 * The cast hides the undefined that find returns for an unknown id, so a changed id compiles and
 * fails only where the card is read.
 */
const byId = (id: string) => DEFAULT_COPING_CARDS.find((card) => card.id === id) as CopingCard;
const balloon = byId('default-breathing-balloon');

describe('DEFAULT_COPING_CARDS', () => {
  it('holds the six built-in cards in table order, none a favorite, stamped once', () => {
    expect(DEFAULT_COPING_CARDS.map((card) => [card.id, card.emoji, card.category, card.steps.length])).toEqual([
      ['default-breathing-balloon', '🎈', 'breathing', 5],
      ['default-grounding-5-4-3-2-1', '👀', 'grounding', 5],
      ['default-movement-stretch', '🐱', 'movement', 6],
      ['default-creative-draw', '🎨', 'creative', 5],
      ['default-movement-jump', '🦘', 'movement', 5],
      ['default-breathing-count', '🔢', 'breathing', 5],
    ]);
    // The stamp is the clock reading at module load, so it is compared with the first card's and
    // not with a fixed number.
    const { createdAt } = DEFAULT_COPING_CARDS[0];
    expect(DEFAULT_COPING_CARDS.every((card) => card.isDefault && !card.isFavorite && card.createdAt === createdAt)).toBe(true);
    // Object.keys follows insertion order, so this pins the order of the stored fields and also
    // that a built-in card has no picture key.
    expect(Object.keys(balloon)).toEqual(['id', 'title', 'description', 'emoji', 'category', 'isDefault', 'isFavorite', 'createdAt', 'steps']);
  });

  it('cannot be edited in place, so a reset always finds the table as shipped', () => {
    // Object.freeze is shallow: the list, a card and its steps array each need their own freeze,
    // so each level is checked.
    expect([DEFAULT_COPING_CARDS, balloon, balloon.steps].every(Object.isFrozen)).toBe(true);
    expect(() => balloon.steps.push('x')).toThrow();
    // Each call builds new cards from the reading it is given, independent of the stamp in the
    // shared table.
    expect(buildDefaultCopingCards(5).map((card) => card.createdAt)).toEqual([5, 5, 5, 5, 5, 5]);
  });


  it('has its 43 texts and the six of the breathing exercises as keys of each catalog', () => {
    const cardTexts = new Set(DEFAULT_COPING_CARDS.flatMap((card) => [card.title, card.description, ...card.steps]));
    const exerciseTexts = BREATHING_EXERCISES.flatMap((exercise) => [exercise.name, exercise.description]);
    // Six titles, six descriptions and 31 steps make 43, so the set reaches this size only while
    // no two of these texts are equal.
    expect(cardTexts.size).toBe(43);
    for (const catalog of [EN_CATALOG, FR_CATALOG, ES_CATALOG]) {
      // Only the catalog's own keys count, not names inherited from Object.prototype. Filtering to
      // the missing texts lets a failure name them.
      const missing = [...cardTexts, ...exerciseTexts].filter((text) => !Object.prototype.hasOwnProperty.call(catalog, text));
      expect(missing).toEqual([]);
    }
    expect(EN_CATALOG['Imagine que seu barriga é um balão. Encha e esvazie!']).toBe(
      'Imagine your belly is a balloon. Fill it up and let the air out!',
    );
  });
});

describe('localizeCopingCard', () => {
  // The id and isDefault are kept unless a row changes them, so the variant still finds its twin
  // in the table.
  const edited = (changes: Partial<CopingCard>): CopingCard => ({ ...balloon, ...changes });
  const [s1, s2, s3, s4, s5] = balloon.steps;

  // Each row gives the stored card and only its three text fields as shown. A text is translated
  // when it equals the twin's text in the same place. With s2 and s1 swapped, index 0 compares s2
  // with s1 and index 1 the reverse, so both stay as stored while indexes 2 to 4 translate. An s1
  // added at index 5 has no twin step there and stays as stored too.
  it.each<[string, CopingCard, Pick<CopingCard, 'title' | 'description' | 'steps'>]>([
    [
      'an untouched built-in: every text',
      balloon,
      { title: `«${balloon.title}»`, description: `«${balloon.description}»`, steps: balloon.steps.map((s) => `«${s}»`) },
    ],
    [
      'a renamed built-in: the title as stored, the rest translated',
      edited({ title: 'Meu balão' }),
      { title: 'Meu balão', description: `«${balloon.description}»`, steps: balloon.steps.map((s) => `«${s}»`) },
    ],
    [
      'reordered steps: matched by position, so the moved ones show as stored',
      edited({ steps: [s2, s1, s3, s4, s5] }),
      { title: `«${balloon.title}»`, description: `«${balloon.description}»`, steps: [s2, s1, `«${s3}»`, `«${s4}»`, `«${s5}»`] },
    ],
    [
      'more steps than the twin: the extra ones as stored',
      edited({ steps: [...balloon.steps, s1, 'Sorria'] }),
      { title: `«${balloon.title}»`, description: `«${balloon.description}»`, steps: [...balloon.steps.map((s) => `«${s}»`), s1, 'Sorria'] },
    ],
    [
      'fewer steps than the twin',
      edited({ steps: [s1] }),
      { title: `«${balloon.title}»`, description: `«${balloon.description}»`, steps: [`«${s1}»`] },
    ],
    [
      'a title typed back to the built-in text translates again',
      edited({ title: 'Respiração de Balão', description: 'Devagar' }),
      { title: '«Respiração de Balão»', description: 'Devagar', steps: balloon.steps.map((s) => `«${s}»`) },
    ],
    [
      "another built-in card's title is not this card's text",
      edited({ title: 'Contagem Calma' }),
      { title: 'Contagem Calma', description: `«${balloon.description}»`, steps: balloon.steps.map((s) => `«${s}»`) },
    ],
  ])('%s', (_name, card, texts) => {
    // Spreading the card first makes this check the other fields as well: they must come back
    // unchanged.
    expect(localizeCopingCard(card, mark)).toEqual({ ...card, ...texts });
  });

  it.each<[string, CopingCard]>([
    ['an added card with built-in texts', { ...balloon, id: 'card-1', isDefault: false }],
    ['a built-in id marked as not built-in', { ...balloon, isDefault: false }],
    ['a built-in mark on an id the table no longer has', { ...balloon, id: 'default-retired' }],
  ])('returns %s untranslated', (_name, card) => {
    // toBe asks for the very same object: the first two rows stop at the isDefault check, the
    // third at the id lookup, before a copy is made.
    expect(localizeCopingCard(card, mark)).toBe(card);
  });

  it('never changes the stored card, and keeps emoji, category and marks', () => {
    // The steps are copied into an unfrozen array, so a write to them would succeed and show up
    // against the deep snapshot instead of throwing.
    const stored = { ...balloon, isFavorite: true, steps: [...balloon.steps] };
    const snapshot = structuredClone(stored);
    const shown = localizeCopingCard(stored, mark);
    expect(stored).toEqual(snapshot);
    expect(shown).toMatchObject({ emoji: '🎈', category: 'breathing', isFavorite: true, isDefault: true, createdAt: balloon.createdAt });
  });

  it('shows the table exactly in Portuguese, and an untouched card fully in English', () => {
    // Portuguese is the source language, so translating gives back the same texts; toEqual is
    // needed because a new object is built.
    for (const card of DEFAULT_COPING_CARDS) expect(localizeCopingCard(card, translate['pt-BR'])).toEqual(card);
    const senses = localizeCopingCard(byId('default-grounding-5-4-3-2-1'), translate['en-US']);
    expect([senses.title, senses.steps[0], senses.steps[4]]).toEqual([
      'Five senses game',
      'Look around and find 5 things you can see',
      'Find one thing you can taste or touch with your mouth',
    ]);
  });
});
