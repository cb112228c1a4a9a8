import type { LanguageCode } from '../../i18n/languages';
import type { CheckInEntry } from '../../stores/checkInStore';
import { formatDayHeading } from './formatTime';

export const DIARY_DAYS = 7;

export interface DiarySection {
  title: string;
  data: CheckInEntry[];
}

/**
 * Groups a newest-first list by day heading, in walking order: two entries share a section exactly
 * when their headings read the same.
 */
export function groupDiarySections(newestFirst: readonly CheckInEntry[], language: LanguageCode): DiarySection[] {
  const sections: DiarySection[] = [];
  const byTitle = new Map<string, DiarySection>();
  for (const entry of newestFirst) {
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
