import { useCallback } from 'react';
import { PULSES, type HapticKind } from './hapticPulses';

export type { HapticKind } from './hapticPulses';

/** Starts a pulse without waiting; a device that refuses, now or later, never stops the action. */
export function triggerHaptic(kind: HapticKind = 'light'): void {
  if (!Object.prototype.hasOwnProperty.call(PULSES, kind)) return;
  try {
    PULSES[kind]().catch(() => {});
  } catch {
    // Some devices throw synchronously when haptics are unavailable.
  }
}

export function useHapticFeedback(): { trigger: (kind?: HapticKind) => void } {
  const trigger = useCallback((kind?: HapticKind) => triggerHaptic(kind), []);
  return { trigger };
}
