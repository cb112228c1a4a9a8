import type { GestureResponderEvent } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Button, Card, Emoji } from '../kit';
import { FONT_SIZE, SPACING } from '../kit/theme';

/** The celebration once the last step is done, with the way back to the list. */
export function FinishedBox({ onClose }: { onClose: (event?: GestureResponderEvent) => void }) {
  const { t } = useTranslation();
  return (
    <Card tone="success" padding={SPACING.xxl} style={{ alignItems: 'center' }} testID="routine-finished">
      <Emoji size={FONT_SIZE.celebration}>🎉</Emoji>
      <AppText variant="title" tone="success" align="center" accessibilityLiveRegion="polite">
        {t('Parabéns! Você conseguiu!')}
      </AppText>
      {/* The dark label on the accent reads better on the green than white would. */}
      <Button
        variant="accent"
        label={t('⬅️ Voltar às rotinas')}
        accessibilityLabel={t('Voltar às rotinas')}
        hint={t('Fecha a rotina concluída e abre sua lista')}
        onPress={onClose}
      />
    </Card>
  );
}
