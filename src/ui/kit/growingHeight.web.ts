import { useState } from 'react';
import type { TextInputContentSizeChangeEvent } from 'react-native';

/**
 * A browser's text area keeps its rows: it is given the height of its text (the scroll height the
 * web build reports, padding included), so it grows as the family types.
 */
export function useGrowingHeight(minHeight: number) {
  const [height, setHeight] = useState(minHeight);
  return {
    style: { height },
    onContentSizeChange: (event: TextInputContentSizeChangeEvent) => setHeight(Math.max(minHeight, Math.ceil(event.nativeEvent.contentSize.height))),
  };
}
