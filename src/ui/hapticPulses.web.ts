import type { HapticKind } from './hapticPulses';

export type { HapticKind } from './hapticPulses';

function vibrate(pattern: number[]): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(pattern);
  return Promise.resolve();
}

// Milliseconds on, off, on: the patterns expo-haptics gives these kinds on the web, without
// carrying its whole module into the page for five vibrations.
export const PULSES: Record<HapticKind, () => Promise<void>> = {
  light: () => vibrate([40]),
  medium: () => vibrate([50]),
  heavy: () => vibrate([60]),
  success: () => vibrate([40, 100, 40]),
  warning: () => vibrate([50, 100, 50]),
};
