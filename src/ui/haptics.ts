import * as Haptics from 'expo-haptics';
import { useCallback } from 'react';

export type HapticKind = 'light' | 'medium' | 'heavy' | 'success' | 'warning';

const PULSES: Record<HapticKind, () => Promise<void>> = {
  light: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  medium: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  heavy: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
  success: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
  warning: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning),
};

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
