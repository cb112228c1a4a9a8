import type { LanguageCode } from '../i18n/languages';

/** Time of day as the language writes it, with two-digit hour and minute. */
export function formatTime(timestamp: number, language: LanguageCode): string {
  return new Date(timestamp).toLocaleTimeString(language, { hour: '2-digit', minute: '2-digit' });
}

/** Every word starts with a capital, whatever the language writes in lower case. */
export function capitalizeWords(text: string, language: LanguageCode): string {
  return text.replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toLocaleUpperCase(language));
}

/** The diary's day heading: short weekday, day number and short month, in the local date. */
export function formatDayHeading(timestamp: number, language: LanguageCode): string {
  const text = new Date(timestamp).toLocaleDateString(language, { weekday: 'short', day: 'numeric', month: 'short' });
  return capitalizeWords(text, language);
}
