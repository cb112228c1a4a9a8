/*
 * Checks how a run's schedule is derived from plain data. A three-step routine, rebuilt for each
 * case with a few changed fields, goes through pure functions with no store or screen. What the
 * routine leads to takes two steps: runAfter picks the stored choice, and showAfter turns it into
 * a title, an emoji and a target, the form runStrip takes as its last item.
 */
import { DEFAULT_COPING_CARDS } from '../../data/copingCards';
import type { RoutineAfter } from '../../data/routineAfter';
import { DEFAULT_ROUTINES, type Routine } from '../../data/routines';
import { translate } from '../../i18n/translator';
import { runningRun } from '../../test/routineRuns';
import { readStrip, runAfter, runStrip, scheduleList, showAfter, starsShown } from './runSchedule';

const t = translate['pt-BR'];
const en = translate['en-US'];
const T = 1_700_000_000_000;
const BALLOON = DEFAULT_COPING_CARDS[0];
const PARK: RoutineAfter = { kind: 'thing', word: 'Parque', emoji: '🛝' };
/**
 * The kept word differs from the card's English title, so a result shows whether it came from the
 * card or from the fallback.
 */
const CARD: RoutineAfter = { kind: 'card', cardId: BALLOON.id, word: 'Balão', emoji: '🎈' };
const school = (changes: Partial<Routine> = {}): Routine => ({
  id: 'routine-1',
  name: 'Escola',
  emoji: '🏫',
  isDefault: false,
  createdAt: T,
  steps: [
    { id: 's1', title: 'Mochila', emoji: '🎒', estimatedMinutes: 3 },
    { id: 's2', title: 'Sapatos', emoji: '👟', estimatedMinutes: 2 },
    { id: 's3', title: 'Porta', emoji: '🚪', estimatedMinutes: 1 },
  ],
  ...changes,
});

describe('what the routine leads to', () => {
  it.each<[string, RoutineAfter | null, ReturnType<typeof showAfter>]>([
    ['a thing the family named', PARK, { title: 'Parque', emoji: '🛝', picture: undefined, opens: null }],
    ['a card, in the language', CARD, { title: 'Balloon breathing', emoji: '🎈', picture: undefined, opens: { kind: 'card', cardId: BALLOON.id } }],
    ['a card since removed: its word, opening nothing', { ...CARD, cardId: 'card-gone' }, { title: 'Balão', emoji: '🎈', opens: null }],
    ['a card since removed with no word: nothing', { kind: 'card', cardId: 'card-gone' }, null],
    ['the breathing', { kind: 'breathing' }, { title: 'Guided breathing', emoji: '🌬️', opens: { kind: 'breathing' } }],
    ['a blank thing', { kind: 'thing', word: ' ', emoji: '' }, null],
    ['nothing', null, null],
  ])('shows %s', (_name, after, shown) => {
    // toEqual treats a key holding undefined as missing, so a row may write `picture: undefined`
    // or leave it out.
    expect(showAfter(after, DEFAULT_COPING_CARDS, en)).toEqual(shown);
  });

  // The pick is read before the choices, so the last row returns PARK though the routine now
  // offers CARD alone.
  it.each<[string, Routine, RoutineAfter | null, RoutineAfter | 'choose' | null]>([
    ['none chosen by the family', school(), null, null],
    ['the only one', school({ afterRoutine: [PARK] }), null, PARK],
    ['several, not picked yet', school({ afterRoutine: [PARK, CARD] }), null, 'choose'],
    ['the child’s pick, even once the family changed the choices', school({ afterRoutine: [CARD] }), PARK, PARK],
  ])('of a run with %s', (_name, routine, chosenAfter, expected) => {
    expect(runAfter(routine, { chosenAfter })).toEqual(expected);
  });
});

describe('"Agora / Depois"', () => {
  const park = showAfter(PARK, [], t);

  // With three steps, index 2 has none following and takes park; index 3 finds no step at all and
  // gives null.
  it.each<[string, Routine, number, string | null]>([
    ['the next step', school(), 0, 'Agora: Mochila. Depois: Sapatos.'],
    ['on the last step, what the routine leads to', school(), 2, 'Agora: Porta. Depois: Parque.'],
    ['two steps in sight when the routine has no choice saved', school({ stepsInSight: undefined }), 1, 'Agora: Sapatos. Depois: Porta.'],
    ['all steps in sight', school({ stepsInSight: 'all' }), 1, 'Agora: Sapatos. Depois: Porta.'],
    ['one step in sight: no strip', school({ stepsInSight: 1 }), 0, null],
    ['a step index past the steps: no strip', school(), 3, null],
  ])('reads %s', (_name, routine, index, spoken) => {
    const strip = runStrip(routine, index, park);
    expect(strip ? readStrip(strip, t) : null).toBe(spoken);
  });

  it('on the last step with nothing after says only what is now, in the language', () => {
    // Index 3 has to be this routine's last step: one more step would fill next, and one fewer
    // would make the strip null.
    const strip = runStrip(DEFAULT_ROUTINES[2], 3, null);
    expect(strip?.next).toBeNull();
    // Only the title is swapped by hand, because runStrip copies titles as stored and readStrip
    // translates just the sentence around them.
    expect(readStrip({ ...strip!, now: { ...strip!.now, title: 'Lie down' } }, en)).toBe('Now: Lie down.');
  });
});

describe('"Ver tudo" and the stars', () => {
  // The finished flag is tested before the position, so the index can stay at 2 while that step
  // turns from current to done.
  it.each<[number, boolean, string[]]>([
    [0, false, ['current', 'coming', 'coming']],
    [1, false, ['done', 'current', 'coming']],
    [2, false, ['done', 'done', 'current']],
    [2, true, ['done', 'done', 'done']],
  ])('on step %i (finished: %s) marks each step', (index, finished, marks) => {
    expect(scheduleList(school(), index, finished).map((step) => step.mark)).toEqual(marks);
  });

  // The larger of stars earned and steps passed, capped at the three steps: 0 stars at index 2
  // gives 2, finishing there gives 3, and 9 stars drop to 3.
  it.each<[string, Partial<Routine>, Partial<ReturnType<typeof runningRun>>, boolean, number | null]>([
    ['off: none', {}, { stars: 2, currentStepIndex: 2 }, false, null],
    ['on, at the start', { showStars: true }, {}, false, 0],
    ['on, as earned', { showStars: true }, { stars: 2, currentStepIndex: 2 }, false, 2],
    ['on, a run saved before stars: the steps passed', { showStars: true }, { stars: 0, currentStepIndex: 2 }, false, 2],
    ['on, finished: every step', { showStars: true }, { stars: 2, currentStepIndex: 2 }, true, 3],
    ['on, never past the steps there are', { showStars: true }, { stars: 9, currentStepIndex: 2 }, false, 3],
  ])('stars %s', (_name, routine, run, finished, stars) => {
    expect(starsShown(school(routine), runningRun('routine-1', T, run), finished)).toBe(stars);
  });
});
