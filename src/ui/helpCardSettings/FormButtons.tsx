import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Button } from '../kit';
import { SPACING } from '../kit/theme';

interface FormButtonsProps {
  editing: boolean;
  onCancel: () => void;
  onSave: () => void;
  /** Already translated: why the last "Salvar" stored nothing, shown under the buttons and announced. */
  refused?: string;
}

/** At the form's end: "Cancelar" only while editing, then "Salvar"; the reader speaks their text. */
export function FormButtons({ editing, onCancel, onSave, refused }: FormButtonsProps) {
  const { t } = useTranslation();
  return (
    <>
      <View style={styles.row}>
        {editing ? <Button label={t('Cancelar')} onPress={onCancel} role={null} width="fit" /> : null}
        <Button label={t('Salvar')} onPress={onSave} variant="accent" labelWeight="bold" role={null} width="fit" />
      </View>
      <AppText weight="semibold" align="right" accessibilityLiveRegion="polite" aria-live="polite">
        {refused ? `⚠️ ${refused}` : ''}
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: SPACING.md },
});
