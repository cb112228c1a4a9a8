import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Routine } from '../../data/routines';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Button, Card, Emoji } from '../kit';
import { PICTURE_SIZE, PictureOrEmoji } from '../pictures/PictureOrEmoji';
import { FONT_SIZE, SPACING } from '../kit/theme';
import { stepPreview } from './routineView';

export interface RoutineCardProps {
  /** Already localized. */
  routine: Routine;
  /** The routine holds the run (in any state), so the button leads back to it. */
  holdsRun: boolean;
  onStart: () => void;
  /** Opens the routine in the editor (behind the caregiver's PIN when it is on). */
  onEdit: () => void;
}

// As wide as a step's picture, so titles line up whether a step has one or not.
const STEP_EMOJI_WIDTH = PICTURE_SIZE.preview;
/** Narrowest a card may be before the next one wraps below it: two abreast in landscape. */
const CARD_MIN_WIDTH = 320;

/** The cards, in as many columns as the width allows. */
export function CardGrid({ children }: { children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

/** One routine on the list: its head, its first steps and the button that starts it or goes back to it. */
export function RoutineCard({ routine, holdsRun, onStart, onEdit }: RoutineCardProps) {
  const { t, tn } = useTranslation();
  const { steps, more } = stepPreview(routine);
  return (
    <Card testID={`routine-card-${routine.id}`} style={styles.card}>
      <View style={styles.head}>
        <Emoji size={FONT_SIZE.hero}>{routine.emoji}</Emoji>
        <View style={styles.headText}>
          <AppText variant="title">{routine.name}</AppText>
          {routine.description ? (
            <AppText variant="small" tone="secondary">
              {routine.description}
            </AppText>
          ) : null}
        </View>
      </View>
      <View style={styles.steps}>
        {steps.map((step) => (
          <View key={step.id} style={styles.step}>
            <PictureOrEmoji
              picture={step.picture}
              emoji={step.emoji}
              label={step.title}
              emojiSize={FONT_SIZE.title}
              pictureSize={PICTURE_SIZE.preview}
              style={styles.stepEmoji}
            />
            <AppText variant="small" style={styles.stepTitle}>
              {step.title}
            </AppText>
          </View>
        ))}
        {more > 0 ? (
          <AppText variant="caption" tone="secondary" style={styles.more}>
            {tn(more, '+{0} passos')}
          </AppText>
        ) : null}
      </View>
      <Button
        variant="accent"
        label={holdsRun ? t('Voltar à rotina ▶️') : t('Começar 🚀')}
        accessibilityLabel={holdsRun ? t('Voltar à rotina {0}', routine.name) : t('Começar {0}', routine.name)}
        hint={t('Abre os passos e os controles da rotina')}
        onPress={onStart}
      />
      <Button
        testID={`edit-routine-${routine.id}`}
        label={t('✏️ Editar')}
        accessibilityLabel={t('Editar {0}', routine.name)}
        hint={t('Abre o editor desta rotina')}
        onPress={onEdit}
        variant="plain"
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.lg },
  card: { flexGrow: 1, flexShrink: 1, flexBasis: CARD_MIN_WIDTH },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  headText: { flex: 1, gap: SPACING.xxs },
  steps: { gap: SPACING.xs },
  step: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  stepEmoji: { width: STEP_EMOJI_WIDTH },
  stepTitle: { flex: 1 },
  // Lines up with the step titles: the emoji's width plus the gap.
  more: { fontStyle: 'italic', marginLeft: STEP_EMOJI_WIDTH + SPACING.sm },
});
