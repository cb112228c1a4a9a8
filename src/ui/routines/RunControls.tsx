import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { Button } from '../kit';
import { SPACING } from '../theme';

export interface RunControlsProps {
  isLast: boolean;
  paused: boolean;
  onComplete: () => void;
  onPause: () => void;
  onResume: () => void;
  onExtend: () => void;
  onStop: () => void;
}

/** The running step's controls; none is ever disabled and none asks for confirmation. */
export function RunControls({ isLast, paused, onComplete, onPause, onResume, onExtend, onStop }: RunControlsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.controls}>
      <Button
        variant="main"
        label={isLast ? t('Terminar 🏁') : t('Próximo ➡️')}
        accessibilityLabel={t('Concluir este passo')}
        hint={t('Avança para o próximo passo ou termina a rotina')}
        onPress={onComplete}
        testID="run-complete"
      />
      <View style={styles.row}>
        {paused ? (
          <Button
            width="fit"
            label={t('▶️ Continuar')}
            accessibilityLabel={t('Continuar rotina')}
            hint={t('Retoma o tempo do passo')}
            onPress={onResume}
          />
        ) : (
          <Button
            width="fit"
            label={t('⏸️ Pausar')}
            accessibilityLabel={t('Pausar rotina')}
            hint={t('Mantém o tempo restante enquanto você descansa')}
            onPress={onPause}
          />
        )}
        <Button
          width="fit"
          label={t('+5 min ⏰')}
          accessibilityLabel={t('Mais cinco minutos')}
          hint={t('Acrescenta cinco minutos ao passo atual')}
          onPress={onExtend}
        />
        <Button
          width="fit"
          variant="plain"
          labelTone="quiet"
          label={t('Encerrar')}
          accessibilityLabel={t('Encerrar rotina')}
          hint={t('Encerra a rotina e volta à tela anterior')}
          onPress={onStop}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { alignSelf: 'stretch', gap: SPACING.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: SPACING.md },
});
