import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type ScrollViewInstance,
} from 'react-native';
import { useLessMotion } from '../../motion';
import { pageOffset, settledPage } from './pagerPosition';
import { usePagerKeys } from './usePagerKeys';
import { usePagerSettle } from './usePagerSettle';
import { usePagerSwipe } from './usePagerSwipe';
import { usePagerWheel } from './usePagerWheel';

interface SnapPagerProps {
  pageCount: number;
  /** The page to show; the pager follows it whenever it changes. */
  page: number;
  /** A swipe came to rest on another page. */
  onPageSettle: (page: number) => void;
  renderPage: (index: number, pageWidth: number) => ReactNode;
  testID?: string;
}

/**
 * A horizontal scroller snapping to whole pages. It jumps, without animation, back onto `page`
 * whenever the page, its width, the page count or the content size changes, so a rotation or a
 * late store load never leaves it between two pages. On the web it takes the keyboard focus and
 * the left and right arrows turn the page. With less motion it does not scroll at all: a swipe
 * changes the page at once.
 */
export function SnapPager({ pageCount, page, onPageSettle, renderPage, testID }: SnapPagerProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The window until the pager is measured, so the first draw already has whole pages.
  const [pageWidth, setPageWidth] = useState(windowWidth);
  const [initialOffset] = useState(() => ({ x: pageOffset(page, windowWidth), y: 0 }));
  const scrollRef = useRef<ScrollViewInstance>(null);

  const syncPage = useCallback(() => {
    scrollRef.current?.scrollTo({ x: pageOffset(page, pageWidth), y: 0, animated: false });
  }, [page, pageWidth]);

  useEffect(() => {
    syncPage();
  }, [syncPage, pageCount]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (!(width > 0)) return;
    if (width === pageWidth) syncPage();
    else setPageWidth(width);
  };

  const settleProps = usePagerSettle((offsetX) => {
    const next = settledPage(offsetX, pageWidth, page, pageCount);
    if (next !== null) onPageSettle(next);
  });

  const turn = (step: -1 | 1) => {
    const next = page + step;
    if (next >= 0 && next < pageCount) onPageSettle(next);
  };
  const keyProps = usePagerKeys(turn, page);
  const lessMotion = useLessMotion();
  const swipeProps = usePagerSwipe(turn);
  usePagerWheel(scrollRef, lessMotion, turn);

  const pages: ReactNode[] = [];
  for (let index = 0; index < pageCount; index += 1) pages.push(renderPage(index, pageWidth));

  return (
    // The swipe is read around the scroller, whose own responder would take the finger first.
    <View style={styles.pager} {...(lessMotion ? swipeProps : null)}>
      <ScrollView
        ref={scrollRef}
        testID={testID}
        horizontal
        pagingEnabled={!lessMotion}
        scrollEnabled={!lessMotion}
        showsHorizontalScrollIndicator={false}
        contentOffset={initialOffset}
        onLayout={onLayout}
        onContentSizeChange={syncPage}
        style={styles.pager}
        {...settleProps}
        // Web-only props that React Native's types do not list.
        {...(keyProps as ScrollViewProps)}
      >
        {pages}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
