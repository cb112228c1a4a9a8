/** The browser reads the same on, off, on… milliseconds. */
export function vibrate(pattern: readonly number[]): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate([...pattern]);
}
