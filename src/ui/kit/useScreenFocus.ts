import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** The screen's frame. On the phone the navigator moves the reader's focus to a screen that opens. */
export function useScreenFocus(): RefObject<View | null> {
  return useRef<View>(null);
}
