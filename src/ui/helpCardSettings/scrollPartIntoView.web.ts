import type { View } from 'react-native';

/**
 * On the web a screen opened by its address can draw its scroll view without ever handing over its
 * ref; the part's own element then scrolls the page's scroller to it.
 */
export function scrollPartIntoView(part: React.ComponentRef<typeof View>): boolean {
  const element = part as unknown as { scrollIntoView?: (options: ScrollIntoViewOptions) => void };
  if (typeof element.scrollIntoView !== 'function') return false;
  element.scrollIntoView({ block: 'start' });
  return true;
}
