import { useEffect } from 'react';
import type { LanguageCode } from '../../i18n/languages';

/** Screen readers and hyphenation read the page's `lang`, so it follows the chosen language. */
export function useDocumentLanguage(language: LanguageCode): void {
  useEffect(() => {
    if (typeof document !== 'undefined') document.documentElement.lang = language;
  }, [language]);
}
