/*
 * Pins the built-in routines' ids, step counts, minutes and catalog keys, then checks how
 * localizeRoutine shows a stored routine. Most display cases use a translator that wraps its input
 * in guillemets, and a helper flattens a routine to a plain list of texts, so a row reads as
 * translated or stored, text by text. Unlike the steps of a coping card, which go by position,
 * routine steps are paired with their built-in twin by id.
 */
import { EN_CATALOG, ES_CATALOG, FR_CATALOG } from '../i18n/catalogs';
import { translate, type Translator } from '../i18n/translator';
import { DEFAULT_ROUTINES, localizeRoutine, type Routine } from './routines';

/** Shows which texts went through the translator. */
const mark: Translator = (source) => `«${source}»`;
/**
 * The gap skips the homework routine, which is second in the table.
 */
const [morning, , bedtime] = DEFAULT_ROUTINES;

describe('DEFAULT_ROUTINES', () => {
  it('holds the four built-in routines with their steps and minutes', () => {
    const summary = DEFAULT_ROUTINES.map((routine) => [
      routine.id,
      routine.steps.length,
      routine.steps.reduce((sum, step) => sum + step.estimatedMinutes, 0),
    ]);
    expect(summary).toEqual([
      ['default-morning', 5, 23],
      ['default-homework', 4, 27],
      ['default-bedtime', 4, 21],
      ['default-play', 4, 40],
    ]);
    const createdAt = DEFAULT_ROUTINES[0].createdAt;
    expect(DEFAULT_ROUTINES.every((routine) => routine.isDefault && routine.createdAt === createdAt)).toBe(true);
    for (const routine of DEFAULT_ROUTINES) {
      // Step ids are the routine's word and a number from 1, such as 'morning-1' to 'morning-5'
      // for 'default-morning'. Saved steps find their twin by this id.
      const word = routine.id.replace('default-', '');
      expect(routine.steps.map((step) => step.id)).toEqual(routine.steps.map((_, i) => `${word}-${i + 1}`));
    }
  });

  it('has every name, description and step text as a key of each catalog', () => {
    const texts = new Set(
      DEFAULT_ROUTINES.flatMap((routine) => [
        routine.name,
        routine.description,
        ...routine.steps.flatMap((step) => [step.title, step.description]),
      ]),
    );
    // Four names, four descriptions and two texts for each of the 17 steps fill 42 places; the set
    // holds 40 because repeated texts count once.
    expect(texts.size).toBe(40);
    for (const catalog of [EN_CATALOG, FR_CATALOG, ES_CATALOG]) {
      // The cast is for the compiler only. An undefined description would be looked up as the key
      // 'undefined' and be listed as missing.
      expect([...texts].filter((text) => !Object.prototype.hasOwnProperty.call(catalog, text as string))).toEqual([]);
    }
  });
});

describe('localizeRoutine', () => {
  // The order is name, description, then title and description of each step in turn; the expected
  // lists below follow it.
  const texts = (routine: Routine) => [
    routine.name,
    routine.description,
    ...routine.steps.flatMap((step) => [step.title, step.description]),
  ];

  it('translates every text of an untouched built-in routine, keeping the rest', () => {
    const shown = localizeRoutine(bedtime, mark);
    expect(texts(shown)).toEqual(texts(bedtime).map((text) => `«${text}»`));
    // The texts are blanked on both sides so that the remaining routine fields can be compared
    // whole; the steps' own fields follow separately.
    expect({ ...shown, name: '', description: '', steps: [] }).toEqual({ ...bedtime, name: '', description: '', steps: [] });
    expect(shown.steps.map(({ id, emoji, estimatedMinutes }) => [id, emoji, estimatedMinutes])).toEqual(
      bedtime.steps.map(({ id, emoji, estimatedMinutes }) => [id, emoji, estimatedMinutes]),
    );
  });

  // In the reordered row, the fourth and second bedtime steps stand at indexes 0 and 1 and still
  // translate, which matching by position would not give. The id 'morning-9' has no twin, so its
  // texts stay as stored although they equal built-in ones. An empty or undefined description is
  // kept as it is and not filled from the twin.
  it.each<[string, Routine, (string | undefined)[]]>([
    [
      'a renamed routine keeps its name and translates the rest',
      { ...bedtime, name: 'Dormir cedo', steps: bedtime.steps.slice(0, 1) },
      ['Dormir cedo', '«Preparação para dormir»', '«Escovar os dentes»', '«Escovar bem os dentinhos»'],
    ],
    [
      'steps in another order are matched by id',
      { ...bedtime, description: '', steps: [bedtime.steps[3], bedtime.steps[1]] },
      ['«Hora de Dormir»', '', '«Deitar»', '«Fechar os olhos e descansar»', '«Colocar pijama»', '«Trocar de roupa»'],
    ],
    [
      "a step under an id the twin lacks is shown as stored, even with a built-in text",
      { ...morning, description: undefined, steps: [{ ...morning.steps[0], id: 'morning-9' }] },
      ['«Manhã»', undefined, 'Acordar', 'Abrir os olhos e espreguiçar'],
    ],
    [
      "a step's edited title beside its empty and untouched texts",
      { ...morning, steps: [{ ...morning.steps[0], title: 'Levantar' }, { ...morning.steps[1], description: '' }] },
      ['«Manhã»', '«Preparação para começar o dia»', 'Levantar', '«Abrir os olhos e espreguiçar»', '«Escovar os dentes»', ''],
    ],
    [
      // Equal to another step's text, but not to its own twin's.
      'a title swapped for another built-in step title',
      { ...morning, steps: [{ ...morning.steps[0], title: 'Tomar café' }] },
      ['«Manhã»', '«Preparação para começar o dia»', 'Tomar café', '«Abrir os olhos e espreguiçar»'],
    ],
  ])('%s', (_name, routine, expected) => {
    expect(texts(localizeRoutine(routine, mark))).toEqual(expected);
  });

  it('reads "Bedtime" with "Put on pajamas" over "Change clothes" in English, and the table as written in Portuguese', () => {
    const shown = localizeRoutine(bedtime, translate['en-US']);
    expect([shown.name, shown.steps[1].title, shown.steps[1].description]).toEqual(['Bedtime', 'Put on pajamas', 'Change clothes']);
    // The source texts are Portuguese, so each routine must come out equal to its table entry.
    for (const routine of DEFAULT_ROUTINES) expect(localizeRoutine(routine, translate['pt-BR'])).toEqual(routine);
  });

  it.each<[string, Routine]>([
    ['a routine that is not built-in', { ...morning, id: 'routine-1', isDefault: false }],
    ['a built-in id marked as not built-in', { ...morning, isDefault: false }],
    ['a built-in flag on an id with no twin', { ...morning, id: 'default-gone' }],
  ])('returns %s as stored', (_name, routine) => {
    // Identity, not equality: with the flag off or no twin for the id, the stored object itself is
    // returned.
    expect(localizeRoutine(routine, mark)).toBe(routine);
  });

  it('never changes the stored routine', () => {
    // A deep copy shares no step with the table, so a change made to it at any level would differ
    // from the built-in routine below.
    const stored = structuredClone(morning);
    localizeRoutine(stored, mark);
    expect(stored).toEqual(morning);
  });
});
