import type { SourceText } from '../../i18n/catalogs';
import type { CountTranslator, Translator } from '../../i18n/translator';
import type { TimerInputs } from './timerProgress';

const MINUTE_MS = 60 * 1000;

/** Milliseconds left of the step at `now`, frozen at the pause while paused; never below 0. */
export function remainingMs({ endTime, isPaused, pausedAt }: TimerInputs, now: number): number {
  if (!Number.isFinite(endTime)) return 0;
  const reference = isPaused && typeof pausedAt === 'number' && Number.isFinite(pausedAt) ? pausedAt : now;
  return Math.max(0, endTime - reference);
}

export type TimeLeftWords =
  | { text: Extract<SourceText, 'faltam {0} minutos'>; minutes: number }
  | { text: Extract<SourceText, 'menos de 1 minuto' | '⏰ O tempo acabou'> };

/** The minute still being lived: 3 from 3:00 down to 2:01, so a 3-minute step starts at 3. */
const minuteBeingLived = (remaining: number) => Math.ceil(remaining / MINUTE_MS);

/**
 * The minutes left, in words, counting the minute under way: "faltam 3 minutos" from three
 * minutes left down to 2:01, "falta 1 minuto" at one minute, then "menos de 1 minuto". Once the time
 * is up there are words only with the time cues on; without them the step ends as it always did,
 * with the bar empty.
 */
export function timeLeftWords(remaining: number, cues: boolean): TimeLeftWords | null {
  if (remaining <= 0) return cues ? { text: '⏰ O tempo acabou' } : null;
  if (remaining < MINUTE_MS) return { text: 'menos de 1 minuto' };
  return { text: 'faltam {0} minutos', minutes: minuteBeingLived(remaining) };
}

export function timeLeftText(words: TimeLeftWords | null, t: Translator, tn: CountTranslator): string {
  if (!words) return '';
  return 'minutes' in words ? tn(words.minutes, words.text) : t(words.text);
}

/** In how many milliseconds the words next change; none once the time is up. */
export function nextWordsChangeIn(remaining: number): number | null {
  if (remaining <= 0) return null;
  // Below a minute the words change only when the time is up; at one minute, a moment later.
  if (remaining < MINUTE_MS) return remaining;
  if (remaining === MINUTE_MS) return 1;
  // Otherwise on the next whole minute, where the count drops by one.
  return remaining - (minuteBeingLived(remaining) - 1) * MINUTE_MS;
}

/** The calm warning starts with the last minute, as the words turn to "menos de 1 minuto". */
export function inLastMinute(remaining: number): boolean {
  return remaining < MINUTE_MS;
}

export type StepCue = 'warning' | 'end' | null;

/** The cue due when the time left went from `before` to `after` while the child watched. */
export function cueBetween(before: number, after: number): StepCue {
  if (before > 0 && after <= 0) return 'end';
  if (!inLastMinute(before) && inLastMinute(after)) return 'warning';
  return null;
}

/**
 * The bar with less motion: the share of the step's length in whole minutes still to go (rounded
 * up, so the bar is empty only once the time is up), and when it next drops a step.
 */
export function steppedProgress(inputs: TimerInputs, now: number): { fraction: number; nextStepIn: number | null } {
  const fullLength = inputs.endTime - inputs.startTime;
  const remaining = remainingMs(inputs, now);
  if (!(fullLength > 0) || remaining === 0) return { fraction: 0, nextStepIn: null };
  const minutes = Math.ceil(remaining / MINUTE_MS);
  const fraction = Math.min(1, (minutes * MINUTE_MS) / fullLength);
  return { fraction, nextStepIn: inputs.isPaused ? null : remaining - (minutes - 1) * MINUTE_MS };
}
