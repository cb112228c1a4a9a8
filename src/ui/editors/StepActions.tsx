import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { showAlert } from '../alert';
import { Button } from '../kit';
import { SPACING } from '../kit/theme';

interface StepActionsProps {
  /** 1-based, for the spoken names. */
  position: number;
  total: number;
  onMove: (direction: 'up' | 'down') => void;
  /** None where the step cannot be removed (the step a run is on). */
  onRemove?: () => void;
  testID: string;
}

/**
 * Move and remove by buttons, never by dragging alone; a move that cannot happen is not offered.
 * Removing asks first: the step's words would go with one tap.
 */
export function StepActions({ position, total, onMove, onRemove, testID }: StepActionsProps) {
  const { t } = useTranslation();
  const askRemove = (remove: () => void) =>
    showAlert(t('Remover o passo {0}?', position), t('O que está escrito nele sai da lista.'), [
      { text: t('Cancelar'), style: 'cancel' },
      { text: t('Remover'), style: 'destructive', onPress: remove },
    ]);
  return (
    <View style={styles.row}>
      {position > 1 ? (
        <Button
          testID={`${testID}-up`}
          label={t('⬆️ Subir')}
          accessibilityLabel={t('Subir o passo {0}', position)}
          hint={t('Troca este passo com o de cima')}
          onPress={() => onMove('up')}
          width="fit"
        />
      ) : null}
      {position < total ? (
        <Button
          testID={`${testID}-down`}
          label={t('⬇️ Descer')}
          accessibilityLabel={t('Descer o passo {0}', position)}
          hint={t('Troca este passo com o de baixo')}
          onPress={() => onMove('down')}
          width="fit"
        />
      ) : null}
      {onRemove ? (
        <Button
          testID={`${testID}-remove`}
          label={t('🗑️ Remover')}
          accessibilityLabel={t('Remover o passo {0}', position)}
          hint={t('Tira este passo da lista')}
          onPress={() => askRemove(onRemove)}
          variant="danger"
          width="fit"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Well apart from the picture's own buttons above, so removing the step is never a slip.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm, marginTop: SPACING.xxl },
});
