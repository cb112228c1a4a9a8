import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';
import { MIN_TOUCH_SIZE } from './theme';

export interface PressAreaProps {
  /**
   * Given on purpose every time: null only where the reader is meant to speak the content as it
   * is (a face, an emoji, a card's texts), with no role and no state.
   */
  role: 'button' | 'link' | 'checkbox' | 'radio' | null;
  /** Spoken name, already translated; the content's text when not given. */
  label?: string;
  /** What a press does, already translated. */
  hint?: string;
  /** For a checkbox or a radio: announced as checked. */
  checked?: boolean;
  /** Cannot be pressed and is announced as disabled. */
  disabled?: boolean;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  /** Reach beyond the drawn box; the drawn box may be smaller by as much, never the reach. */
  hitSlop?: Insets;
  /** -1 keeps it out of the keyboard's order on the web (a page out of sight). */
  tabIndex?: 0 | -1;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** For a group that moves the focus itself (radios under the arrow keys). */
  ref?: Ref<ViewInstance>;
}

/**
 * A pressable surface for the few controls whose look no other piece of the kit has (a row with a
 * picture, a star, a whole card): it brings the finger-sized reach, the role, name, hint and the
 * states, and the caller draws the rest.
 */
export function PressArea({
  role,
  label,
  hint,
  checked,
  disabled,
  onPress,
  onPressIn,
  onPressOut,
  hitSlop,
  tabIndex,
  testID,
  style,
  children,
  ref,
}: PressAreaProps) {
  const own = StyleSheet.flatten(style) ?? {};
  const reach = {
    minWidth: atLeast(own.minWidth, MIN_TOUCH_SIZE - (hitSlop?.left ?? 0) - (hitSlop?.right ?? 0)),
    minHeight: atLeast(own.minHeight, MIN_TOUCH_SIZE - (hitSlop?.top ?? 0) - (hitSlop?.bottom ?? 0)),
  };
  const choice = role === 'checkbox' || role === 'radio';
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole={role ?? undefined}
      accessibilityLabel={label}
      accessibilityHint={hint}
      aria-checked={choice ? (checked ?? false) : undefined}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      hitSlop={hitSlop}
      tabIndex={tabIndex}
      // The reach last: no style given by the caller can take it below a finger.
      style={[style, reach]}
    >
      {children}
    </Pressable>
  );
}

function atLeast(given: ViewStyle['minWidth'], least: number): number {
  return typeof given === 'number' ? Math.max(given, least) : least;
}
