import type { ViewStyle } from 'react-native';

/** Keeps its place in the layout but shows nothing. */
export const INVISIBLE: ViewStyle = { opacity: 0 };
