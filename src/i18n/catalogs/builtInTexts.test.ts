/*
 * Checks that the texts shipped with the app can be shown in English, French and Spanish. The
 * first test gathers the Portuguese texts of each built-in table and looks for them as keys in the
 * three catalogs. The second runs untouched cards, messages and routines through their localizers
 * and searches the result for Portuguese left behind. A new built-in text therefore needs its
 * catalog entries and a new count in the table below.
 */
import { BODY_PLACES } from '../../data/bodyPlaces';
import { BREATHING_EXERCISES, BREATHING_PHASE_LABELS } from '../../data/breathingExercises';
import { COPING_CATEGORIES, DEFAULT_COPING_CARDS, localizeCopingCard } from '../../data/copingCards';
import { DEFAULT_MESSAGES, localizeCrisisMessage } from '../../data/crisisMessages';
import { FEELING_WORDS } from '../../data/feelings';
import { DEFAULT_ROUTINES, localizeRoutine } from '../../data/routines';
import { REGULATION_SUGGESTIONS } from '../../data/suggestions';
import { COMMON_TRIGGERS } from '../../data/triggers';
import { translate } from '../translator';
import { EN_CATALOG, ES_CATALOG, FR_CATALOG } from './';

/**
 * Also narrows the type, so filtering with it turns a list with optional descriptions into plain
 * strings.
 */
const present = (text: string | undefined): text is string => typeof text === 'string' && text.length > 0;

// Every field of a shipped table that the screens show through the translator, with how many
// distinct texts the table holds, so a text dropped from a table or a field left out shows too.
const TABLES: [table: string, texts: string[], distinct: number][] = [
  ['coping cards', DEFAULT_COPING_CARDS.flatMap((card) => [card.title, card.description, ...card.steps]), 43],
  [
    'routines',
    DEFAULT_ROUTINES.flatMap((routine) => [
      routine.name,
      routine.description,
      ...routine.steps.flatMap((step) => [step.title, step.description]),
    ]).filter(present),
    40,
  ],
  ['triggers', COMMON_TRIGGERS.map((trigger) => trigger.label), 10],
  ['help messages', DEFAULT_MESSAGES.flatMap((message) => [message.title, message.content]), 8],
  ['breathing exercises', BREATHING_EXERCISES.flatMap((exercise) => [exercise.name, exercise.description]), 6],
  ['suggestions', REGULATION_SUGGESTIONS.map((suggestion) => suggestion.message), 9],
  ['feeling words', FEELING_WORDS.map((word) => word.label), 16],
  ['body places', BODY_PLACES.map((place) => place.label), 9],
  ['card categories', COPING_CATEGORIES.map((category) => category.label), 4],
  ['breathing phases', [...BREATHING_PHASE_LABELS], 3],
];

const LANGUAGES = [
  ['en-US', EN_CATALOG],
  ['fr-FR', FR_CATALOG],
  ['es-ES', ES_CATALOG],
] as const;

describe('built-in tables', () => {
  it.each(TABLES)('every text of the %s has an entry in each catalog', (_table, texts, distinct) => {
    // Repeated texts count once. The routines hold 4 names, 4 descriptions and 17 steps with two
    // texts each, 42 in all; brushing teeth appears in two routines with the same title and
    // description, which leaves 40.
    expect(new Set(texts).size).toBe(distinct);
    for (const [, catalog] of LANGUAGES) {
      expect(texts.filter((text) => !Object.prototype.hasOwnProperty.call(catalog, text))).toEqual([]);
    }
  });

  // The localizers must send every field through the translator: an untouched built-in item
  // shows no Portuguese text but the ones that read the same in that language.
  it.each(LANGUAGES)('untouched cards, messages and routines read in %s', (language, catalog) => {
    const t = translate[language];
    const shown = [
      ...DEFAULT_COPING_CARDS.map((card) => localizeCopingCard(card, t)).flatMap((card) => [card.title, card.description, ...card.steps]),
      ...DEFAULT_MESSAGES.map((message) => localizeCrisisMessage(message, t)).flatMap((message) => [message.title, message.content]),
      ...DEFAULT_ROUTINES.map((routine) => localizeRoutine(routine, t)).flatMap((routine) => [
        routine.name,
        routine.description,
        ...routine.steps.flatMap((step) => [step.title, step.description]),
      ]),
    ].filter(present);
    // Empty and absent texts were filtered out above, and an empty list would pass the next check
    // without testing anything. This lower bound makes sure that enough texts came through.
    expect(shown.length).toBeGreaterThan(80);
    // A shown text that is still a catalog key with a different translation was left untranslated.
    // One whose translation equals the source is let through.
    expect(shown.filter((text) => Object.prototype.hasOwnProperty.call(catalog, text) && catalog[text] !== text)).toEqual([]);
  });
});
