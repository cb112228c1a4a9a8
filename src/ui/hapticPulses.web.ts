import type { HapticKind } from './hapticPulses';

export type { HapticKind } from './hapticPulses';

// Milliseconds on, off, on: the patterns expo-haptics gives these kinds on the web, without
// carrying its whole module into the page for five vibrations.
const PATTERNS: Record<HapticKind, number[]> = {
  light: [40],
  medium: [50],
  heavy: [60],
  success: [40, 100, 40],
  warning: [50, 100, 50],
};

function vibrate(pattern: number[]): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(pattern);
  return Promise.resolve();
}

export const PULSES: Record<HapticKind, () => Promise<void>> = {
  light: () => vibrate(PATTERNS.light),
  medium: () => vibrate(PATTERNS.medium),
  heavy: () => vibrate(PATTERNS.heavy),
  success: () => vibrate(PATTERNS.success),
  warning: () => vibrate(PATTERNS.warning),
};
