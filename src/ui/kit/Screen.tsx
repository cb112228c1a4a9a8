import type { Href } from 'expo-router';
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { useThemeMode } from '../../stores/themeMode';
import { SPACING } from './theme';
import { ScreenHeader } from './ScreenHeader';
import { useScreenFrame } from './ScreenFrame';
import { useScreenFocus } from './useScreenFocus';

export interface ScreenProps {
  children?: ReactNode;
  /** Turns the stack's header on with this title (already translated); no header when not given. */
  title?: string;
  /** Back label for the header; "Voltar" when not given. */
  backTitle?: string;
  /** Where the header's back leads when there is nothing to go back to; home by default. */
  parent?: Href;
  /** 2 lets a title holding a name wrap rather than be cut. */
  titleLines?: 1 | 2;
  /**
   * True (default): the content scrolls, so it fits in landscape and at large font sizes.
   * False: the screen's own list does the scrolling (a SectionList, a pager).
   */
  scroll?: boolean;
  /** Centres the content vertically while it fits; once taller than the display it scrolls from the top. */
  centered?: boolean;
  /** Inner space of the scrolling content; 20 when not given. */
  inset?: number;
  /** Space between the content's items; 16 when not given. */
  gap?: number;
  /**
   * Fixed block under the scrolling content (the screen's main button): it never covers the content,
   * and the SOS band stays below it because the band is part of the layout, not drawn over it.
   */
  footer?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  scrollRef?: Ref<ScrollViewInstance>;
  /** The scroll's own height and its content's, for a screen that fits its parts to the window. */
  onWindowHeight?: (height: number) => void;
  onContentHeight?: (height: number) => void;
  testID?: string;
}

/** Every screen's frame: the palette's background, the safe area, and a scroll where content can grow. */
export function Screen({
  children,
  title,
  backTitle,
  parent,
  titleLines,
  scroll = true,
  centered = false,
  inset = SPACING.xl,
  gap = SPACING.lg,
  footer,
  contentStyle,
  scrollRef,
  onWindowHeight,
  onContentHeight,
  testID,
}: ScreenProps) {
  const { colors } = useThemeMode();
  const frame = useScreenFrame();
  const root = useScreenFocus();
  // With a header the navigator keeps the top inset; the SOS band below keeps the bottom one.
  const edges: Edge[] = title === undefined ? ['top', 'left', 'right'] : ['left', 'right'];
  const content = { padding: inset, gap };
  return (
    <SafeAreaView ref={root} testID={testID} edges={edges} style={[styles.screen, { backgroundColor: colors.background }]}>
      {title !== undefined && !frame.headerless ? (
        <ScreenHeader title={title} backTitle={backTitle} parent={parent} titleLines={titleLines} />
      ) : null}
      {scroll ? (
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={[content, centered ? styles.centered : null, contentStyle]}
          onLayout={onWindowHeight ? (event) => onWindowHeight(event.nativeEvent.layout.height) : undefined}
          onContentSizeChange={onContentHeight ? (_width, height) => onContentHeight(height) : undefined}
        >
          {frame.above}
          {children}
        </ScrollView>
      ) : (
        <View style={styles.scroll}>
          {frame.above}
          {children}
        </View>
      )}
      {footer ? <View style={[styles.footer, { paddingHorizontal: inset }]}>{footer}</View> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  centered: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  footer: { paddingVertical: SPACING.md },
});
