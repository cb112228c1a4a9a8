import type { LanguageCode } from '../../i18n/languages';

const TIME_OPTIONS: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };
const DAY_OPTIONS: Intl.DateTimeFormatOptions = { weekday: 'short', day: 'numeric', month: 'short' };

// A formatter is costly to build and the diary formats many stamps, so one is kept per language.
const timeFormats = new Map<LanguageCode, Intl.DateTimeFormat>();
const dayFormats = new Map<LanguageCode, Intl.DateTimeFormat>();

function formatter(cache: Map<LanguageCode, Intl.DateTimeFormat>, language: LanguageCode, options: Intl.DateTimeFormatOptions) {
  let format = cache.get(language);
  if (!format) {
    format = new Intl.DateTimeFormat(language, options);
    cache.set(language, format);
  }
  return format;
}

// A stamp beyond the dates a clock can show makes the formatter throw; such a record shows no time.
const isValid = (date: Date) => !Number.isNaN(date.getTime());

/** Time of day as the language writes it, with two-digit hour and minute. */
export function formatTime(timestamp: number, language: LanguageCode): string {
  const date = new Date(timestamp);
  return isValid(date) ? formatter(timeFormats, language, TIME_OPTIONS).format(date) : '';
}

/** A heading starts with a capital; the rest keeps the language's own case ("Qua., 30 de dez."). */
export function capitalizeFirst(text: string, language: LanguageCode): string {
  return text.replace(/^\s*\S/, (first) => first.toLocaleUpperCase(language));
}

/** The diary's day heading: short weekday, day number and short month of the local date. */
export function formatDayHeading(timestamp: number, language: LanguageCode): string {
  const date = new Date(timestamp);
  return isValid(date) ? capitalizeFirst(formatter(dayFormats, language, DAY_OPTIONS).format(date), language) : '';
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** Which local day a stamp fell on, seen from `now`: today, yesterday, or further (or later) than that. */
export function dayFromNow(timestamp: number, now: number): 'today' | 'yesterday' | 'other' {
  const date = new Date(timestamp);
  if (!isValid(date)) return 'other';
  const today = startOfDay(new Date(now));
  const day = startOfDay(date);
  if (day === today) return 'today';
  // A calendar day back, whatever the clock change in between made of its length.
  const yesterday = new Date(today);
  yesterday.setDate(yesterday.getDate() - 1);
  return day === yesterday.getTime() ? 'yesterday' : 'other';
}
