/*
 * Shows a checkbox row for breathing with vibration and writes the choice straight to the
 * preferences store. Two stored values meet here: the family's choice, and the general vibration
 * setting, which overrides it. While vibration is off the row is disabled and unchecked, and it
 * gives the reason both on screen and in the spoken hint.
 */
import { StyleSheet, View } from 'react-native';
import { usePreferencesStore } from '../../stores/preferencesStore';
import { useThemeMode } from '../../stores/themeMode';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Emoji, PressArea } from '../kit';
import { BORDER_WIDTH, FIXED_COLORS, FONT_SIZE, RADIUS, SPACING, roleColors } from '../kit/theme';

/** "Respirar sentindo a vibração": a checkbox kept with the family's preferences; off while vibration is off. */
export function BreathingTouchToggle() {
  const { t } = useTranslation();
  const { colors, isDark } = useThemeMode();
  const chosen = usePreferencesStore((state) => state.breathingTouch);
  // Only 'off' matters here; any other vibration setting leaves the checkbox usable.
  const vibrationOff = usePreferencesStore((state) => state.vibration === 'off');
  const setBreathingTouch = usePreferencesStore((state) => state.setBreathingTouch);
  // The stored choice is hidden, not erased. With chosen true and vibration 'off' the box shows
  // empty; once vibration is back the tick returns without a new press.
  const checked = chosen && !vibrationOff;
  // The press flips chosen rather than checked. The two are equal whenever the row is enabled, so
  // the family sees the state they just asked for.
  return (
    <PressArea
      testID="breathing-touch"
      role="checkbox"
      label={t('Respirar sentindo a vibração')}
      hint={vibrationOff ? t('A vibração está desligada nas Configurações') : t('Uma vibração ao inspirar e duas ao soltar o ar')}
      checked={checked}
      disabled={vibrationOff}
      onPress={() => setBreathingTouch(!chosen)}
      style={[
        styles.row,
        { borderColor: roleColors(colors, isDark).border, backgroundColor: colors.surface },
      ]}
    >
      <View style={[styles.box, checked ? styles.boxChecked : { borderColor: colors.textSecondary }]}>
        {checked ? (
          <AppText weight="bold" tone="onHighlight" decorative>
            ✓
          </AppText>
        ) : null}
      </View>
      <Emoji size={FONT_SIZE.title}>📳</Emoji>
      <View style={styles.texts}>
        <AppText weight="bold">{t('Respirar sentindo a vibração')}</AppText>
        {vibrationOff ? (
          <AppText size={FONT_SIZE.note} tone="secondary">
            {t('A vibração está desligada nas Configurações')}
          </AppText>
        ) : null}
      </View>
    </PressArea>
  );
}

/**
 * The box has a fixed size and the checked style changes only its colors, so the texts beside it
 * don't move when the tick appears.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.md,
    borderWidth: BORDER_WIDTH.regular,
    borderRadius: RADIUS.small,
  },
  box: {
    width: 28,
    height: 28,
    borderRadius: 6,
    borderWidth: BORDER_WIDTH.regular,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: FIXED_COLORS.chosenText, borderColor: FIXED_COLORS.chosenText },
  texts: { flex: 1, gap: 2 },
});
