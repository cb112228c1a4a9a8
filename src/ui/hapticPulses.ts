import { Vibration } from 'react-native';

/** Milliseconds on, off, on…: the length is what every phone can feel, with or without amplitude control. */
export function vibrate(pattern: readonly number[]): void {
  // Android reads the first number as a wait before the first pulse.
  Vibration.vibrate([0, ...pattern]);
}
