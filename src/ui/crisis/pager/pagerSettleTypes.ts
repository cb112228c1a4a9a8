import type { ScrollViewProps } from 'react-native';

/** What the pager's horizontal scroller needs to learn where a swipe came to rest. */
export type PagerSettleProps = Pick<
  ScrollViewProps,
  'onMomentumScrollBegin' | 'onMomentumScrollEnd' | 'onScrollBeginDrag' | 'onScroll' | 'scrollEventThrottle'
>;
