import { useLanguageStore } from './languageStore';
import type { LanguageCode } from '../i18n/languages';
import { translate, translateCount, type CountTranslator, type Translator } from '../i18n/translator';

/** `t` for a text, `tn` for a counted text (its form follows the count). */
export function useTranslation(): { language: LanguageCode; t: Translator; tn: CountTranslator } {
  const language = useLanguageStore((state) => state.language);
  return { language, t: translate[language], tn: translateCount[language] };
}
