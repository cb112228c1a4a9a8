/*
 * Reads the chosen language from its store and picks the translator for that code from a table.
 */
import { useLanguageStore } from './languageStore';
import type { LanguageCode } from './languages';
import { translate, type Translator } from './translator';

export function useTranslation(): { language: LanguageCode; t: Translator } {
  const language = useLanguageStore((state) => state.language);
  return { language, t: translate[language] };
}
