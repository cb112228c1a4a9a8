/*
 * Picks the translator by indexing a table with the store's current language, so a language change
 * re-renders the caller with matching texts.
 */
import { useLanguageStore } from './languageStore';
import type { LanguageCode } from '../i18n/languages';
import { translate, type Translator } from '../i18n/translator';

export function useTranslation(): { language: LanguageCode; t: Translator } {
  const language = useLanguageStore((state) => state.language);
  return { language, t: translate[language] };
}
