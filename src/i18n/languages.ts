/**
 * One ordered list of languages supplies both the tuple of codes and the runtime guard, so the two
 * cannot drift apart.
 */
export type LanguageCode = 'pt-BR' | 'en-US' | 'es-ES' | 'fr-FR';

export interface LanguageOption {
  code: LanguageCode;
  label: string;
}

/** Labels are each language's own name and are never translated. */
export const LANGUAGES: readonly LanguageOption[] = [
  { code: 'pt-BR', label: 'Português (Brasil)' },
  { code: 'en-US', label: 'English' },
  { code: 'es-ES', label: 'Español' },
  { code: 'fr-FR', label: 'Français' },
];

export const DEFAULT_LANGUAGE: LanguageCode = 'pt-BR';

/**
 * The cast asserts a non-empty tuple, which map cannot prove to the compiler, so LANGUAGES must
 * keep at least one entry.
 */
export const LANGUAGE_CODES = LANGUAGES.map((option) => option.code) as [LanguageCode, ...LanguageCode[]];

export function isLanguage(value: unknown): value is LanguageCode {
  return typeof value === 'string' && LANGUAGES.some((option) => option.code === value);
}
