import type { LanguageCode } from '../../i18n/languages';
import type { Translator } from '../../i18n/translator';
import { dayFromNow, formatDayHeading, formatTime } from './formatTime';

/** When the last check-in was, naming the day once it is not today: "ontem às 17:15". */
export function checkInWhen(timestamp: number, now: number, language: LanguageCode, t: Translator): string {
  const time = formatTime(timestamp, language);
  const day = dayFromNow(timestamp, now);
  if (day === 'today') return t('às {0}', time);
  if (day === 'yesterday') return t('ontem às {0}', time);
  const date = formatDayHeading(timestamp, language);
  return date ? t('{0} às {1}', date, time) : '';
}
