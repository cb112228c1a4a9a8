import { CHECK_IN_MEASURES, MEASURES } from '../../data/checkInMeasures';
import { findTrigger } from '../../data/triggers';
import type { NamedCounts } from '../../stores/checkInNamedCounts';
import { namedSummaryLines } from './namedText';
import type { LanguageCode } from '../../i18n/languages';
import { countWith, type CountTranslator, type Translator } from '../../i18n/translator';
import type { LocalDate, Measure, WeeksSummary } from '../../stores/checkInWeeks';

const averageFormats = new Map<LanguageCode, Intl.NumberFormat>();
const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** One decimal, as the language writes it ("3,8", "3.8"). */
export function formatAverage(value: number, language: LanguageCode): string {
  let format = averageFormats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language, { minimumFractionDigits: 1, maximumFractionDigits: 1 });
    averageFormats.set(language, format);
  }
  return format.format(value);
}

/**
 * A calendar date as the language writes it. Formatted as that date in UTC, so the text is the
 * day itself whatever zone the formatter was built in (the device may have moved since).
 */
export function formatLocalDate(date: LocalDate, language: LanguageCode, length: 'short' | 'long'): string {
  const key = `${language}:${length}`;
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(language, {
      timeZone: 'UTC',
      day: 'numeric',
      month: length === 'short' ? 'short' : 'long',
      ...(length === 'long' ? { year: 'numeric' } : {}),
    });
    dateFormats.set(key, format);
  }
  return format.format(new Date(Date.UTC(date.year, date.month, date.day)));
}

/** The picture's text for the screen reader. */
export function measureDescription(measure: Measure, summary: WeeksSummary, t: Translator, language: LanguageCode): string {
  const name = t(CHECK_IN_MEASURES[measure].name);
  const average = summary.averages[measure];
  if (!average) return t('{0}: nenhum registro nas últimas {1} semanas', name, summary.weeks);
  const text = '{0}: média {1} de 5 nas últimas {2} semanas; {3} dias com registro';
  return countWith(t, language)(average.days, text, name, formatAverage(average.average, language), summary.weeks, average.days);
}

export function daysWithCheckInsText(days: number, tn: CountTranslator): string {
  return tn(days, '{0} dias com registro');
}

/** A trigger's name; an id no trigger has any more shows as it is. */
export function triggerName(id: string, t: Translator): string {
  const trigger = findTrigger(id);
  return trigger ? t(trigger.label) : id;
}

export function triggerCountText(id: string, count: number, t: Translator, tn: CountTranslator): string {
  return tn(count, '{0}: {1} vezes', triggerName(id, t), count);
}

const SUMMARY_TRIGGERS = 3;
const NOTHING_NAMED: NamedCounts = { feelings: [], bodyPlaces: [] };

/** The plain text handed to the share sheet: every word of it is shown first. */
export function summaryText(
  summary: WeeksSummary,
  t: Translator,
  language: LanguageCode,
  unread = 0,
  named: NamedCounts = NOTHING_NAMED,
): string {
  const first = summary.days[0].date;
  const last = summary.days[summary.days.length - 1].date;
  const measures = MEASURES.map((measure) => {
    const average = summary.averages[measure];
    const name = t(CHECK_IN_MEASURES[measure].name);
    return average ? t('{0}: média {1} de 5', name, formatAverage(average.average, language)) : t('{0}: sem registro', name);
  });
  const top = summary.triggers.slice(0, SUMMARY_TRIGGERS).map(({ id, count }) => `${triggerName(id, t)} (${count})`);
  return [
    countWith(t, language)(summary.weeks, 'Calmori: resumo de {0} semanas'),
    t('De {0} a {1}', formatLocalDate(first, language, 'long'), formatLocalDate(last, language, 'long')),
    t('Registros: {0}', summary.checkIns),
    t('Dias com registro: {0}', summary.daysWithCheckIns),
    ...measures,
    t('O que mais apareceu: {0}', top.length > 0 ? top.join(', ') : t('nada marcado')),
    ...namedSummaryLines(named, t),
    ...(unread > 0 ? [t('Alguns registros antigos não puderam ser lidos.')] : []),
  ].join('\n');
}
