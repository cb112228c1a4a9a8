import { useCallback } from 'react';
import { usePreferencesStore, type VibrationChoice } from '../stores/preferencesStore';
import { vibrate } from './hapticPulses';

export type HapticKind = 'light' | 'medium' | 'heavy' | 'success' | 'warning';

/**
 * Milliseconds on, off, on… for each choice. "Forte" is felt as stronger by its length, about three
 * times "Suave", so it differs on phones without amplitude control too.
 */
export const PULSE_PATTERNS: Record<Exclude<VibrationChoice, 'off'>, Record<HapticKind, readonly number[]>> = {
  gentle: { light: [20], medium: [35], heavy: [50], success: [30, 100, 30], warning: [40, 100, 40] },
  strong: { light: [120], medium: [140], heavy: [160], success: [110, 120, 110], warning: [140, 120, 140] },
};

/** The pattern the family's vibration choice gives for a kind; none when vibration is off. */
export function patternFor(kind: HapticKind, vibration: VibrationChoice): readonly number[] | null {
  if (vibration === 'off') return null;
  const patterns = PULSE_PATTERNS[vibration] ?? PULSE_PATTERNS.gentle;
  return Object.prototype.hasOwnProperty.call(patterns, kind) ? patterns[kind] : null;
}

/** Starts a pulse without waiting; a device that refuses never stops the action. */
export function triggerHaptic(kind: HapticKind = 'light'): void {
  const pattern = patternFor(kind, usePreferencesStore.getState().vibration);
  if (pattern === null) return;
  try {
    vibrate(pattern);
  } catch {
    // Some devices throw when there is no vibrator.
  }
}

/** Far enough apart to be felt as two. */
export const PULSE_GAP_MS = 350;

/**
 * `count` pulses in a row; the returned function cancels those not given yet (a screen that closes
 * or a run that stops gives none afterwards).
 */
export function triggerPulses(count: number, kind: HapticKind = 'light'): () => void {
  const timers: ReturnType<typeof setTimeout>[] = [];
  for (let index = 0; index < count; index += 1) {
    if (index === 0) triggerHaptic(kind);
    else timers.push(setTimeout(() => triggerHaptic(kind), index * PULSE_GAP_MS));
  }
  return () => timers.forEach(clearTimeout);
}

export function useHapticFeedback(): { trigger: (kind?: HapticKind) => void } {
  const trigger = useCallback((kind?: HapticKind) => triggerHaptic(kind), []);
  return { trigger };
}
