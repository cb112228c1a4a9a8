import type { ViewStyle } from 'react-native';

/** Keeps its place in the layout but shows nothing; the browser also treats it as not shown. */
export const INVISIBLE = { opacity: 0, visibility: 'hidden' } as unknown as ViewStyle;
