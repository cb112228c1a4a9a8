/*
 * Shows the save button with the reason for the last refusal under it, taken wholly from the
 * refusal prop.
 */
import { View } from 'react-native';
import { useThemeMode } from '../../stores/themeMode';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Button } from '../kit';
import { SPACING, roleColors } from '../kit/theme';
import type { SaveRefusal } from './useEditorDraft';

interface SaveAreaProps {
  testID: string;
  /** Already translated. */
  hint: string;
  refusal: SaveRefusal;
  onSave: () => void;
}

/** "Salvar" with, beside it, why the last tap stored nothing: a refused save never looks dead. */
export function SaveArea({ testID, hint, refusal, onSave }: SaveAreaProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useThemeMode();
  // A form refusal shows how many things need fixing, so a count of 3 reads '⚠️ Falta corrigir:
  // 3'. Other refusals show their reason as given, without passing it through t.
  const message = refusal === null ? null : refusal.kind === 'form' ? t('⚠️ Falta corrigir: {0}', refusal.count) : `⚠️ ${refusal.reason}`;
  // The live region stays mounted while empty, so a message appearing inside it is announced as a
  // change.
  return (
    <View style={{ gap: SPACING.sm }}>
      <Button testID={testID} label={t('Salvar')} hint={hint} onPress={onSave} variant="accent" />
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {message ? (
          <AppText testID={`${testID}-refused`} variant="small" weight="semibold" style={{ color: roleColors(colors, isDark).danger }}>
            {message}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}
