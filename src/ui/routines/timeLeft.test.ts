/*
 * Checks the arithmetic behind the words, the cues and the stepped bar. The time left or the
 * current time is passed in as a number, so edges are tested to the millisecond without fake
 * timers. One minute is the edge that the words and the warning cue share.
 */
import { translate, translateCount } from '../../i18n/translator';
import { cueBetween, nextWordsChangeIn, steppedProgress, timeLeftText, timeLeftWords } from './timeLeft';

const MIN = 60 * 1000;
const T = 1_700_000_000_000;

describe('the time left in words', () => {
  // The minute under way counts: a 3-minute step starts at 3 and still says 3 at 2:01.
  it.each<[number, boolean, string, string, string, string]>([
    [8 * MIN, false, 'faltam 8 minutos', '8 minutes left', 'faltan 8 minutos', 'il reste 8 minutes'],
    [3 * MIN, false, 'faltam 3 minutos', '3 minutes left', 'faltan 3 minutos', 'il reste 3 minutes'],
    [2 * MIN + 1000, false, 'faltam 3 minutos', '3 minutes left', 'faltan 3 minutos', 'il reste 3 minutes'],
    [2 * MIN + 1, false, 'faltam 3 minutos', '3 minutes left', 'faltan 3 minutos', 'il reste 3 minutes'],
    [2 * MIN, false, 'faltam 2 minutos', '2 minutes left', 'faltan 2 minutos', 'il reste 2 minutes'],
    [MIN + 59 * 1000, false, 'faltam 2 minutos', '2 minutes left', 'faltan 2 minutos', 'il reste 2 minutes'],
    [MIN + 1, false, 'faltam 2 minutos', '2 minutes left', 'faltan 2 minutos', 'il reste 2 minutes'],
    [MIN, false, 'falta 1 minuto', '1 minute left', 'falta 1 minuto', 'il reste 1 minute'],
    [MIN - 1, false, 'menos de 1 minuto', 'less than 1 minute', 'menos de 1 minuto', 'moins d’une minute'],
    [1, false, 'menos de 1 minuto', 'less than 1 minute', 'menos de 1 minuto', 'moins d’une minute'],
    [0, true, '⏰ O tempo acabou', '⏰ Time is up', '⏰ Se acabó el tiempo', '⏰ Le temps est écoulé'],
    // Without the cues the step ends as it always did: the bar empty, no words.
    [0, false, '', '', '', ''],
  ])('%d ms left (cues %s)', (remaining, cues, pt, en, es, fr) => {
    const words = timeLeftWords(remaining, cues);
    // The words are chosen once and then rendered in four languages; null words give an empty
    // string in each.
    expect(['pt-BR', 'en-US', 'es-ES', 'fr-FR'].map((code) => timeLeftText(words, translate[code as 'pt-BR'], translateCount[code as 'pt-BR']))).toEqual([pt, en, es, fr]);
  });

  // Exactly one minute changes after 1 ms, since 59,999 ms is already less than a minute. At 2:30
  // the count is 3, so 150,000 - 2 × 60,000 leaves 30,000.
  it.each([
    [3 * MIN, MIN],
    [2 * MIN + 30 * 1000, 30 * 1000],
    [MIN + 1, 1],
    [MIN, 1],
    [59 * 1000, 59 * 1000],
    [0, null],
  ])('with %d ms left the words next change in %s ms', (remaining, next) => {
    expect(nextWordsChangeIn(remaining)).toBe(next);
    if (next !== null && remaining > 0) {
      // Ties the delay to the words: they differ once it has passed and are still the same 1 ms
      // sooner.
      expect(timeLeftWords(remaining - next, false)).not.toEqual(timeLeftWords(remaining, false));
      expect(timeLeftWords(remaining - next + 1, false)).toEqual(timeLeftWords(remaining, false));
    }
  });
});

describe('cueBetween', () => {
  // Exactly one minute left is not yet the last minute, so 2:00 to 1:00 gives no cue.
  it.each([
    ['the last minute begins', 60 * 1000, 60 * 1000 - 1, 'warning'],
    ['still over a minute', 2 * MIN, 60 * 1000, null],
    ['inside the last minute', 30 * 1000, 10 * 1000, null],
    ['the time runs out', 1, 0, 'end'],
    ['both at once: the end only', 2 * MIN, 0, 'end'],
    ['already over', 0, 0, null],
  ])('%s', (_name, before, after, cue) => {
    expect(cueBetween(before, after)).toBe(cue);
  });
});

describe('steppedProgress (less motion)', () => {
  const step = { startTime: T, endTime: T + 3 * MIN, isPaused: false };
  // One ms before the first minute is gone, 120,001 ms remain and round up to three minutes, so
  // the bar is still full.
  it.each([
    ['full at the start, a step down in a minute', T, 1, MIN],
    ['still full one ms before the first minute', T + MIN - 1, 1, 1],
    ['two thirds once a minute has gone', T + MIN, 2 / 3, MIN],
    ['a third, never empty, in the last minute', T + 2 * MIN + 59 * 1000, 1 / 3, 1000],
    ['empty and still once the time is up', T + 3 * MIN, 0, null],
  ])('%s', (_name, now, fraction, next) => {
    const shown = steppedProgress(step, now);
    expect(shown.fraction).toBeCloseTo(fraction, 10);
    expect(shown.nextStepIn).toBe(next);
  });

  it('stands still while paused, and caps a start that lies ahead at full', () => {
    // The pause at 90 s leaves 90 s, rounded up to two minutes of three, however far the clock has
    // moved on.
    expect(steppedProgress({ ...step, isPaused: true, pausedAt: T + 90 * 1000 }, T + 60 * MIN)).toEqual({ fraction: 2 / 3, nextStepIn: null });
    // Eight minutes left of a three-minute step would be 8/3 without the cap.
    expect(steppedProgress(step, T - 5 * MIN).fraction).toBe(1);
    expect(steppedProgress({ ...step, endTime: T }, T)).toEqual({ fraction: 0, nextStepIn: null });
  });
});
