import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Button } from '../kit';
import { SPACING } from '../theme';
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

/** Only the buttons that apply are shown, none disabled; the reader speaks their text. */
export function StepControls({ view, onPrevious, onNext, onRestart, onLeave }: StepControlsProps) {
  const { t } = useTranslation();
  const main = {
    next: { label: t('Próximo ➡️'), onPress: onNext },
    finish: { label: t('Terminar 🏁'), onPress: onNext },
    leave: { label: t('Voltar'), onPress: onLeave },
  }[view.main];
  return (
    <View style={styles.buttons}>
      {view.showBack ? <Button role={null} variant="outline" label={t('⬅️ Voltar')} onPress={onPrevious} /> : null}
      {view.showRestart ? <Button role={null} variant="outline" label={t('🔄 Recomeçar')} onPress={onRestart} /> : null}
      <Button testID="step-main" role={null} variant="main" label={main.label} onPress={main.onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { alignSelf: 'stretch', gap: SPACING.sm },
  buttons: { alignSelf: 'stretch', gap: SPACING.md },
});
