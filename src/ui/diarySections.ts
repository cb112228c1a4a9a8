import type { LanguageCode } from '../i18n/languages';
import { selectRecentEntries, type CheckInEntry } from '../stores/checkInStore';
import { formatDayHeading } from './formatTime';

export const DIARY_DAYS = 7;

export interface DiarySection {
  title: string;
  data: CheckInEntry[];
}

/**
 * The last seven days, newest first, one section per day heading: two entries share a section
 * exactly when their headings read the same.
 */
export function buildDiarySections(
  entries: readonly CheckInEntry[],
  now: number,
  language: LanguageCode,
): DiarySection[] {
  const sections: DiarySection[] = [];
  const byTitle = new Map<string, DiarySection>();
  for (const entry of selectRecentEntries(entries, DIARY_DAYS, now)) {
    const title = formatDayHeading(entry.timestamp, language);
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(entry);
  }
  return sections;
}
