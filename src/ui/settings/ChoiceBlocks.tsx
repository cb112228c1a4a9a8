/*
 * Two radio lists of the settings, one for the language and one for the theme. Each maps a
 * constant list of options to rows and checks the row whose key equals the current value. A tap
 * gives a light pulse and then calls the setter; no copy of the choice is kept here, so the check
 * moves only once the value read from the hook has changed.
 */
import { LANGUAGES } from '../../i18n/languages';
import { useLanguageStore } from '../../stores/languageStore';
import { useThemeMode } from '../../stores/themeMode';
import { useTranslation } from '../../stores/useTranslation';
import { useHapticFeedback } from '../haptics';
import { AppText, RadioRow, SectionTitle } from '../kit';
import { SettingsBlock } from '../kit/SettingsBlock';
import { THEME_OPTIONS } from './themeOptions';

/** Each language under its own name, spoken in that language; the pulse comes before the change. */
export function LanguageBlock() {
  const { t } = useTranslation();
  // The choice shows at once, even while its texts are still on their way (the web fetches them).
  const language = useLanguageStore((state) => state.language);
  const setLanguage = useLanguageStore((state) => state.setLanguage);
  const { trigger } = useHapticFeedback();
  return (
    <SettingsBlock accessibilityRole="radiogroup" testID="language-block">
      <SectionTitle>{t('🌐 Idioma')}</SectionTitle>
      {LANGUAGES.map((option) => (
        <RadioRow
          key={option.code}
          label={option.label}
          language={option.code}
          checked={option.code === language}
          onPress={() => {
            trigger('light');
            setLanguage(option.code);
          }}
        />
      ))}
    </SettingsBlock>
  );
}

/**
 * Unlike the language names, which are shown as they are, the labels and descriptions here are
 * source texts that go through t on render, so they follow a change of language.
 */
export function ThemeBlock() {
  const { t } = useTranslation();
  const { mode, changeMode } = useThemeMode();
  const { trigger } = useHapticFeedback();
  return (
    <SettingsBlock testID="theme-block">
      <SectionTitle header={false}>{t('🎨 Tema')}</SectionTitle>
      <AppText variant="small" tone="secondary">
        {t('Escolha como o app aparece')}
      </AppText>
      {THEME_OPTIONS.map((option) => (
        <RadioRow
          key={option.key}
          emoji={option.emoji}
          label={t(option.label)}
          description={t(option.description)}
          checked={option.key === mode}
          onPress={() => {
            // Nothing here compares the key with mode first: a press on the row already checked
            // that reaches this handler pulses and sets the same key again.
            trigger('light');
            changeMode(option.key);
          }}
        />
      ))}
    </SettingsBlock>
  );
}
