import { useState } from 'react';
import type { TextInputContentSizeChangeEvent } from 'react-native';

/**
 * A browser's text area keeps its rows: it is given the height of its text (the scroll height the
 * web build reports, padding included) and of its two borders, so it grows as the family types.
 * Exactly the borders: any more and the next scroll height would grow again, without end.
 */
export function useGrowingHeight(minHeight: number, borderWidth: number) {
  const [content, setContent] = useState(0);
  return {
    style: { height: Math.max(minHeight, content + 2 * borderWidth) },
    onContentSizeChange: (event: TextInputContentSizeChangeEvent) => setContent(Math.ceil(event.nativeEvent.contentSize.height)),
  };
}
