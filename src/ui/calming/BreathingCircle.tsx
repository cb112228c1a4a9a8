import { useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppText, Emoji } from '../kit';
import { FIXED_COLORS, FONT_SIZE, RADIUS, SPACING } from '../kit/theme';
import { INHALE_SCALE } from './breathingPhases';

/** The circle's share of the width it stands in. */
const WIDTH_SHARE = 0.6;
/** At this size and above the texts inside keep their full sizes; a smaller circle shrinks them with it. */
const FULL_TEXT_DIAMETER = 200;

function circleDiameter(width: number, height: number): number {
  // Room for the grown circle, so it never runs over the parts around it in a low window.
  return Math.max(0, Math.floor(Math.min(width * WIDTH_SHARE, height / INHALE_SCALE)));
}

interface BreathingCircleProps {
  scale: Animated.Value;
  emoji: string;
  /** Already translated. */
  phaseLabel: string;
  /** "2 / 4" while running. */
  cycleLine: string | null;
}

/** Takes the space left over and draws the circle centred in it, at the animated scale. */
export function BreathingCircle({ scale, emoji, phaseLabel, cycleLine }: BreathingCircleProps) {
  const [area, setArea] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((current) => (current.width === width && current.height === height ? current : { width, height }));
  };
  // Until the area is measured, the size the texts are made for.
  const diameter = area.width > 0 ? circleDiameter(area.width, area.height) : FULL_TEXT_DIAMETER;
  const k = Math.min(1, diameter / FULL_TEXT_DIAMETER);
  return (
    <View style={styles.area} onLayout={onLayout}>
      {diameter > 0 ? (
        <Animated.View
          testID="breathing-circle"
          style={[styles.circle, { width: diameter, height: diameter, transform: [{ scale }] }]}
        >
          <Emoji size={Math.round(FONT_SIZE.symbol * k)}>{emoji}</Emoji>
          <AppText
            testID="breathing-phase"
            size={Math.max(14, Math.round(FONT_SIZE.large * k))}
            weight="bold"
            tone="onHighlight"
            align="center"
          >
            {phaseLabel}
          </AppText>
          {cycleLine !== null ? (
            <AppText testID="breathing-cycle" size={Math.max(12, Math.round(FONT_SIZE.body * k))} tone="onHighlight" align="center">
              {cycleLine}
            </AppText>
          ) : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, minHeight: 150, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  circle: {
    borderRadius: RADIUS.round,
    backgroundColor: FIXED_COLORS.highlight,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.sm,
  },
});
