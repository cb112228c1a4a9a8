/*
 * Draws the closing button row shared by the contact and message forms, leaving what saving and
 * cancelling do to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { Button } from '../kit';
import { SPACING } from '../kit/theme';

interface FormButtonsProps {
  /**
   * Both forms pass true while they hold an existing item.
   */
  editing: boolean;
  /**
   * Both callers empty the form here, which ends editing and so hides this button.
   */
  onCancel: () => void;
  onSave: () => void;
}

/** At the form's end: "Cancelar" only while editing, then "Salvar"; the reader speaks their text. */
export function FormButtons({ editing, onCancel, onSave }: FormButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {editing ? <Button label={t('Cancelar')} onPress={onCancel} role={null} width="fit" /> : null}
      <Button label={t('Salvar')} onPress={onSave} variant="accent" labelWeight="bold" role={null} width="fit" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: SPACING.md },
});
