import { useCallback } from 'react';
import { usePreferencesStore, type VibrationChoice } from '../stores/preferencesStore';
import { PULSES, type HapticKind } from './hapticPulses';

export type { HapticKind } from './hapticPulses';

/** "Forte" turns every impact into the heavy one; the notification patterns stay as they are. */
const STRONG: Record<HapticKind, HapticKind> = {
  light: 'heavy',
  medium: 'heavy',
  heavy: 'heavy',
  success: 'success',
  warning: 'warning',
};

/** The pulse the family's vibration choice gives for a kind; none when vibration is off. */
function pulseFor(kind: HapticKind, vibration: VibrationChoice): HapticKind | null {
  if (vibration === 'off') return null;
  return vibration === 'strong' ? STRONG[kind] : kind;
}

/** Starts a pulse without waiting; a device that refuses, now or later, never stops the action. */
export function triggerHaptic(kind: HapticKind = 'light'): void {
  if (!Object.prototype.hasOwnProperty.call(PULSES, kind)) return;
  const pulse = pulseFor(kind, usePreferencesStore.getState().vibration);
  if (pulse === null) return;
  try {
    PULSES[pulse]().catch(() => {});
  } catch {
    // Some devices throw synchronously when haptics are unavailable.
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
