import type { LanguageCode } from '../../i18n/languages';

/** Only the web build has a page whose language must be marked. */
export function useDocumentLanguage(_language: LanguageCode): void {}
