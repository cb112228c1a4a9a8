import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Button, INVISIBLE, useArrivalGuard } from '../kit';
import { MIN_TOUCH_SIZE, SPACING } from '../kit/theme';
import type { StepView } from './cardSteps';
import { ProgressFill } from './ProgressFill';

/** "Passo 2 de 6" over a bar filled to the same share. */
export function StepProgress({ progress }: { progress: NonNullable<StepView['progress']> }) {
  const { t } = useTranslation();
  return (
    <View style={styles.progress}>
      <AppText variant="small" align="center">
        {t('Passo {0} de {1}', progress.step, progress.total)}
      </AppText>
      <ProgressFill testID="step-progress-fill" fraction={progress.fraction} height={8} track />
    </View>
  );
}

interface StepControlsProps {
  view: StepView;
  onPrevious: () => void;
  onNext: () => void;
  onRestart: () => void;
  onLeave: () => void;
}

/**
 * Only the buttons that apply are shown, none disabled; the reader speaks their text. The main button
 * keeps its place beside a slot that "⬅️ Voltar" or "🔄 Recomeçar" fills, held empty on the first
 * step, so a second quick tap on "Próximo ➡️" never lands on "⬅️ Voltar".
 */
export function StepControls({ view, onPrevious, onNext, onRestart, onLeave }: StepControlsProps) {
  const { t } = useTranslation();
  // "Voltar" takes the place of "Terminar 🏁": a quick second tap must not leave the celebration.
  const guard = useArrivalGuard(view.main === 'leave');
  const main = {
    next: { label: t('Próximo ➡️'), onPress: onNext },
    finish: { label: t('Terminar 🏁'), onPress: onNext },
    leave: { label: t('Voltar'), onPress: guard(onLeave) },
  }[view.main];
  const side = view.showRestart
    ? { label: t('🔄 Recomeçar'), onPress: onRestart }
    : view.showBack
      ? { label: t('⬅️ Voltar'), onPress: onPrevious }
      : null;
  return (
    <View style={styles.buttons}>
      <View style={styles.half}>
        {side ? (
          <Button role={null} variant="outline" label={side.label} onPress={side.onPress} />
        ) : (
          <View testID="step-side-slot" style={INVISIBLE} aria-hidden importantForAccessibility="no-hide-descendants" />
        )}
      </View>
      <View style={styles.half}>
        <Button testID="step-main" role={null} variant="main" label={main.label} onPress={main.onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { alignSelf: 'stretch', gap: SPACING.sm },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', gap: SPACING.md },
  // Equal halves whatever their labels and borders, so neither moves when the other changes.
  half: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: MIN_TOUCH_SIZE },
});
