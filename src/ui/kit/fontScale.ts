/*
 * Holds the system's font scale between 0.85 and 1.3 and rounds text sizes scaled by it to whole
 * numbers.
 */
import { useWindowDimensions } from 'react-native';

export const MIN_FONT_SCALE = 0.85;
export const MAX_FONT_SCALE = 1.3;

export function boundFontScale(systemScale: number): number {
  // NaN would pass through both Math calls and turn font sizes into NaN; infinities also give 1,
  // not a bound.
  if (!Number.isFinite(systemScale)) return 1;
  return Math.min(Math.max(systemScale, MIN_FONT_SCALE), MAX_FONT_SCALE);
}

/** Halves round upwards: 16.5 gives 17. */
export function scaleFontSize(size: number, scale: number): number {
  return Math.floor(size * scale + 0.5);
}

export function useFontScale(): { scale: number; fontSize: (size: number) => number } {
  const { fontScale } = useWindowDimensions();
  const scale = boundFontScale(fontScale);
  return { scale, fontSize: (size) => scaleFontSize(size, scale) };
}
