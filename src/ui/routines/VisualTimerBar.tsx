import { useEffect, useState } from 'react';
import { Animated, AppState, Easing, I18nManager, StyleSheet, View } from 'react-native';
import { useThemeMode } from '../../stores/themeMode';
import { useLessMotion } from '../motion';
import { SPACING } from '../kit/theme';
import { steppedProgress } from './timeLeft';
import { nextLeg, timerProgress } from './timerProgress';

export interface VisualTimerBarProps {
  /** When the step's time began (ms since the epoch). */
  startTime: number;
  /** When the step's time runs out (ms since the epoch). */
  endTime: number;
  isPaused: boolean;
  /** When the pause began; the current time stands in when it is missing. */
  pausedAt?: number | null;
  /** Fill color; the palette's accent when not given. */
  color?: string;
  /** No side margins: the bar shares its line with the words. */
  flush?: boolean;
}

/**
 * A bar that empties as the step's time passes, with no digits. It never counts time itself: its
 * position is read from the wall clock whenever its inputs change or the app comes back to the
 * foreground, and between those moments it shrinks linearly on the native driver; with less
 * motion it stands still and drops one whole minute at a time.
 */
export function VisualTimerBar({ startTime, endTime, isPaused, pausedAt, color, flush = false }: VisualTimerBarProps) {
  const { colors } = useThemeMode();
  const lessMotion = useLessMotion();
  const [progress] = useState(() => new Animated.Value(1));

  useEffect(() => {
    let animation: Animated.CompositeAnimation | null = null;
    let nextStep: ReturnType<typeof setTimeout> | null = null;
    const stop = () => {
      animation?.stop();
      animation = null;
      if (nextStep !== null) clearTimeout(nextStep);
      nextStep = null;
    };
    const update = () => {
      stop();
      if (lessMotion) {
        const stepped = steppedProgress({ startTime, endTime, isPaused, pausedAt }, Date.now());
        progress.setValue(stepped.fraction);
        if (stepped.nextStepIn !== null) nextStep = setTimeout(update, stepped.nextStepIn);
        return;
      }
      const now = timerProgress({ startTime, endTime, isPaused, pausedAt }, Date.now());
      progress.setValue(now.fraction);
      const leg = nextLeg(now);
      if (!leg) return;
      animation = Animated.timing(progress, { ...leg, easing: Easing.linear, useNativeDriver: true });
      // Each leg that runs to its end starts the next from the clock; a stopped one starts nothing.
      animation.start(({ finished }) => {
        if (finished) update();
      });
    };
    update();
    // Time spent in the background shows at once when the child comes back.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') update();
    });
    return () => {
      subscription.remove();
      stop();
    };
  }, [startTime, endTime, isPaused, pausedAt, progress, lessMotion]);

  return (
    <View
      style={[styles.track, flush ? styles.flush : null, { backgroundColor: colors.surface }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Animated.View
        testID="timer-fill"
        style={[styles.fill, { backgroundColor: color ?? colors.accent, transform: [{ scaleX: progress }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 12, borderRadius: 6, marginHorizontal: SPACING.xxl, overflow: 'hidden' },
  flush: { marginHorizontal: 0 },
  // Scaling a full-width fill from the start edge keeps the animation off the layout pass.
  fill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    borderRadius: 6,
    transformOrigin: I18nManager.isRTL ? 'right' : 'left',
  },
});
