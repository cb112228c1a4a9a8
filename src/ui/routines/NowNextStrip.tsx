import { useEffect, useState } from 'react';
import { Animated, I18nManager, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Card } from '../kit';
import { FONT_SIZE, SPACING } from '../kit/theme';
import { useLessMotion } from '../motion';
import { PictureOrEmoji } from '../pictures/PictureOrEmoji';
import { readStrip, type RunStrip, type ScheduleItem } from './runSchedule';
import { StarsLine } from './StarsLine';

/** Below this height the strip draws smaller, so the step's own words keep their room. */
const COMPACT_HEIGHT = 640;
const SLIDE_FROM = 24;
const SLIDE_SPEED = 16;

export interface NowNextStripProps {
  strip: RunStrip;
  /** Changes with each step, so the strip slides in once per step. */
  stepKey: string;
  stars: number | null;
}

/**
 * "Agora / Depois" under the step: what to do now and what follows. It slides in with a new step
 * (moving only itself, never the controls), and with less motion simply changes.
 */
export function NowNextStrip({ strip, stepKey, stars }: NowNextStripProps) {
  const { t } = useTranslation();
  const lessMotion = useLessMotion();
  const compact = useWindowDimensions().height < COMPACT_HEIGHT;
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (lessMotion) {
      offset.setValue(0);
      return;
    }
    offset.setValue(I18nManager.isRTL ? -SLIDE_FROM : SLIDE_FROM);
    // A spring with no bounce: it settles softly and never overshoots past its place.
    const slide = Animated.spring(offset, { toValue: 0, bounciness: 0, speed: SLIDE_SPEED, useNativeDriver: true });
    slide.start();
    return () => slide.stop();
  }, [stepKey, lessMotion, offset]);

  const spoken = readStrip(strip, t);
  return (
    <Card padding={compact ? SPACING.sm : SPACING.md} gap={SPACING.xs} testID="now-next">
      <Animated.View
        accessible
        role="group"
        accessibilityLabel={spoken}
        aria-label={spoken}
        style={[styles.row, { transform: [{ translateX: offset }] }]}
      >
        <Cell label={t('Agora')} item={strip.now} compact={compact} testID="strip-now" strong />
        <AppText decorative tone="secondary" size={FONT_SIZE.title}>
          {I18nManager.isRTL ? '←' : '→'}
        </AppText>
        <Cell label={t('Depois')} item={strip.next} compact={compact} testID="strip-next" />
      </Animated.View>
      {stars !== null ? <StarsLine count={stars} /> : null}
    </Card>
  );
}

function Cell({ label, item, compact, testID, strong = false }: { label: string; item: ScheduleItem | null; compact: boolean; testID: string; strong?: boolean }) {
  return (
    <View style={styles.cell} testID={testID}>
      <AppText variant="small" tone="secondary" weight={strong ? 'bold' : 'regular'}>
        {label}
      </AppText>
      {item ? (
        <View style={styles.item}>
          {item.emoji || item.picture ? (
            <PictureOrEmoji
              picture={item.picture}
              emoji={item.emoji}
              label={item.title}
              emojiSize={compact ? FONT_SIZE.large : FONT_SIZE.emoji}
              pictureSize={compact ? FONT_SIZE.emoji : FONT_SIZE.hero}
            />
          ) : null}
          <AppText weight={strong ? 'bold' : 'semibold'} size={compact ? FONT_SIZE.small : FONT_SIZE.body} style={styles.title}>
            {item.title}
          </AppText>
        </View>
      ) : (
        <AppText tone="secondary">—</AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  cell: { flex: 1, minWidth: 0, gap: SPACING.xxs },
  // The picture over the words, so large text wraps across the whole cell instead of beside it.
  item: { alignItems: 'flex-start', gap: SPACING.xxs },
  title: { alignSelf: 'stretch' },
});
