/*
 * Renders one large button that pushes the help card settings onto the navigation stack, so going
 * back returns to where it was pressed. The spoken label is a separate text that names the action.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from '../../stores/useTranslation';
import { Button } from '../kit';
import { FONT_SIZE, RADIUS, SPACING } from '../kit/theme';

/** The whole first block is one button into the help card settings. */
export function HelpCardsLink() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <Button
      testID="help-cards-link"
      label={t('💬 Cartões de ajuda')}
      accessibilityLabel={t('Configurar cartões de ajuda')}
      labelSize={FONT_SIZE.title}
      labelWeight="bold"
      onPress={() => router.push('/crisis-settings')}
      style={{ borderRadius: RADIUS.medium, padding: SPACING.xl }}
    />
  );
}
