/*
 * Draws a routine's steps as rows of mark, picture, title and state word, then an optional last
 * row for what comes after. It keeps no state: the caller works out each step's mark, and that one
 * value picks the shape, the word, the text weight and the row's test id.
 */
import { StyleSheet, View } from 'react-native';
import { useThemeMode } from '../../stores/themeMode';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Card } from '../kit';
import { BORDER_WIDTH, FIXED_COLORS, FONT_SIZE, RADIUS, SPACING, roleColors } from '../kit/theme';
import { PICTURE_SIZE, PictureOrEmoji } from '../pictures/PictureOrEmoji';
import type { ListedStep, ShownAfter, StepMark } from './runSchedule';

/**
 * Shared by the marks and by the blank space that opens the last row, so the columns after them
 * start at the same place.
 */
const MARK_SIDE = 32;

/**
 * The whole routine, each step marked done, current or coming by a word and a shape (a filled
 * circle with a tick, a thick square, an empty circle), never by colour alone.
 */
export function RunStepList({ steps, after }: { steps: readonly ListedStep[]; after: ShownAfter | null }) {
  const { t } = useTranslation();
  // Typed as a Record over StepMark, so a new mark without a word fails to compile. Built during
  // render because the words come from t.
  const words: Record<StepMark, string> = { done: t('feito'), current: t('agora'), coming: t('a seguir') };
  // The row for what comes after has no mark, since it is not a step and has no progress. Its
  // picture is left out when it has neither emoji nor picture.
  return (
    <Card testID="run-step-list" gap={SPACING.sm} role="list">
      {steps.map((step) => (
        <View key={step.id} role="listitem" style={styles.row} testID={`list-step-${step.mark}`}>
          <Mark mark={step.mark} />
          <PictureOrEmoji picture={step.picture} emoji={step.emoji} label={step.title} emojiSize={FONT_SIZE.large} pictureSize={PICTURE_SIZE.preview} />
          <AppText weight={step.mark === 'current' ? 'bold' : 'regular'} style={styles.title}>
            {step.title}
          </AppText>
          <AppText variant="small" tone="secondary" weight={step.mark === 'current' ? 'bold' : 'regular'}>
            {words[step.mark]}
          </AppText>
        </View>
      ))}
      {after ? (
        <View role="listitem" style={styles.row} testID="list-after">
          <View style={styles.markSpace} />
          {after.emoji || after.picture ? (
            <PictureOrEmoji picture={after.picture} emoji={after.emoji} label={after.title} emojiSize={FONT_SIZE.large} pictureSize={PICTURE_SIZE.preview} />
          ) : null}
          <AppText style={styles.title}>{after.title}</AppText>
          <AppText variant="small" tone="secondary">
            {t('depois da rotina')}
          </AppText>
        </View>
      ) : null}
    </Card>
  );
}

function Mark({ mark }: { mark: StepMark }) {
  const { colors, isDark } = useThemeMode();
  const border = roleColors(colors, isDark).border;
  // The border is drawn inside the fixed width and height, so the thicker one on the current step
  // does not push its title out of line.
  const shape =
    mark === 'done'
      ? { backgroundColor: FIXED_COLORS.successText, borderRadius: RADIUS.round }
      : mark === 'current'
        ? { borderWidth: BORDER_WIDTH.strong, borderColor: FIXED_COLORS.highlight, borderRadius: RADIUS.small / 2 }
        : { borderWidth: BORDER_WIDTH.regular, borderColor: border, borderRadius: RADIUS.round };
  // The glyph is decorative because the row already states the same thing in words; a coming step
  // gets an empty string and so shows only its ring.
  return (
    <View style={[styles.mark, shape]}>
      <AppText decorative weight="bold" tone={mark === 'done' ? 'onHighlight' : 'text'}>
        {mark === 'done' ? '✓' : mark === 'current' ? '▶' : ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  title: { flex: 1, minWidth: 0 },
  mark: { width: MARK_SIDE, height: MARK_SIDE, alignItems: 'center', justifyContent: 'center' },
  markSpace: { width: MARK_SIDE },
});
