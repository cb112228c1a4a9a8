import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { Button } from '../kit';
import { SPACING } from '../kit/theme';
import { withoutEmoji } from './spokenName';

export interface RunControlsProps {
  isLast: boolean;
  paused: boolean;
  /** Given the press, so the screen knows where the finger was. */
  onComplete: (event?: GestureResponderEvent) => void;
  onPause: () => void;
  onResume: () => void;
  onExtend: () => void;
  onStop: () => void;
  /** Pause, extra time and end on one line (beside the step, sideways); else end on a line of its own. */
  oneLine?: boolean;
}

/**
 * The running step's controls; none is ever disabled and none asks for confirmation. Pause and extra
 * time share a line in equal halves, so "▶️ Continuar", wider than "⏸️ Pausar", moves nothing.
 */
export function RunControls({ isLast, paused, onComplete, onPause, onResume, onExtend, onStop, oneLine = false }: RunControlsProps) {
  const { t } = useTranslation();
  const main = isLast ? t('Terminar 🏁') : t('Próximo ➡️');
  const end = (
    <Button
      width="fit"
      variant="plain"
      labelTone="quiet"
      label={t('Encerrar')}
      accessibilityLabel={t('Encerrar rotina')}
      hint={t('Encerra a rotina e volta à tela anterior')}
      onPress={onStop}
      style={styles.end}
    />
  );
  return (
    <View style={styles.controls}>
      <Button
        variant="main"
        label={main}
        accessibilityLabel={withoutEmoji(main)}
        hint={t('Avança para o próximo passo ou termina a rotina')}
        onPress={onComplete}
        testID="run-complete"
      />
      <View style={styles.row}>
        {paused ? (
          <Button
            label={t('▶️ Continuar')}
            style={styles.half}
            accessibilityLabel={t('Continuar rotina')}
            hint={t('Retoma o tempo do passo')}
            onPress={onResume}
          />
        ) : (
          <Button
            label={t('⏸️ Pausar')}
            style={styles.half}
            accessibilityLabel={t('Pausar rotina')}
            hint={t('Mantém o tempo restante enquanto você descansa')}
            onPress={onPause}
          />
        )}
        <Button
          label={t('+5 min ⏰')}
          style={styles.half}
          accessibilityLabel={withoutEmoji(t('+5 min ⏰'))}
          hint={t('Acrescenta cinco minutos ao passo atual')}
          onPress={onExtend}
        />
        {oneLine ? end : null}
      </View>
      {oneLine ? null : end}
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { alignSelf: 'stretch', gap: SPACING.md },
  row: { flexDirection: 'row', gap: SPACING.md },
  half: { flexGrow: 1, flexShrink: 1, flexBasis: 0, paddingHorizontal: SPACING.sm },
  end: { alignSelf: 'center' },
});
