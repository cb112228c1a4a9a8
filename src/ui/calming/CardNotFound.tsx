import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Button, headingProps } from '../kit';
import { SPACING } from '../kit/theme';
import { NoHeader } from './HeaderStar';

/** The detail's view for an identifier that no card has, for instance a card that is gone. */
export function CardNotFound({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID="card-not-found" style={styles.box}>
      <NoHeader />
      {/* With no header, the message is the screen's title. */}
      <AppText tone="secondary" align="center" {...headingProps(1)}>
        {t('Cartão não encontrado')}
      </AppText>
      <Button label={t('Voltar')} variant="outline" width="fit" onPress={onBack} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: SPACING.lg },
  button: { alignSelf: 'center' },
});
