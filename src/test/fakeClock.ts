/** Everything jest can fake but the date: with `doNotFake`, only the clock is fixed and the navigator keeps its real timers. */
export const ALL_BUT_DATE = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;

/** Fixes the clock at `now` and nothing else. */
export function fixClockAt(now: number): void {
  jest.useFakeTimers({ now, doNotFake: [...ALL_BUT_DATE] });
}
