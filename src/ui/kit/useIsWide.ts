import { useWindowDimensions } from 'react-native';

/** Wider than tall: a phone on its side, where one column would leave the main part below the fold. */
export function useIsWide(): boolean {
  const { width, height } = useWindowDimensions();
  return width > height;
}
