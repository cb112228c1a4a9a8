import { useEffect, useMemo, useState } from 'react';
import { mergeCheckInSources, type ArchivedCheckIns } from '../../stores/checkInArchiveRead';
import { useCheckInStore, type CheckInEntry } from '../../stores/checkInStore';
import { periodStart, WEEK_CHOICES } from '../../stores/checkInWeeks';

export interface WeeksCheckIns {
  /** True until the archives are read: the pictures wait, so they never change under the reader. */
  loading: boolean;
  entries: CheckInEntry[];
  /** Archive documents that could not be read. */
  unread: number;
}

const LONGEST = Math.max(...WEEK_CHOICES);
const NONE: ArchivedCheckIns = { documents: [], unread: 0 };

/**
 * The diary's check-ins with its archives, read once when the view opens (never at start), in the
 * background. An erase empties the diary: the archived ones leave the view at once, and are read
 * again only when the diary fills again (an erase that failed brings them back).
 */
export function useWeeksCheckIns(): WeeksCheckIns {
  const entries = useCheckInStore((state) => state.entries);
  const [archived, setArchived] = useState<ArchivedCheckIns | null>(null);
  const [reading, setReading] = useState(0);
  // The longest period's start, fixed when the view opens; older check-ins of the diary are not merged.
  const [since] = useState(() => periodStart(LONGEST, Date.now()));
  useEffect(() => {
    // Set by an erase: the archives on the device may be gone, so they are read again once the diary fills.
    let stale = false;
    return useCheckInStore.subscribe((state, previous) => {
      if (state.entries.length === 0 && previous.entries.length > 0) {
        stale = true;
        setArchived(NONE);
      } else if (stale && state.entries.length > 0) {
        stale = false;
        setReading((count) => count + 1);
      }
    });
  }, []);

  useEffect(() => {
    let current = true;
    void (async () => {
      await useCheckInStore.persistence.whenLoaded();
      const read = await useCheckInStore.readArchives(since);
      if (current) setArchived(read);
    })();
    return () => {
      current = false;
    };
  }, [reading, since]);

  const merged = useMemo(() => {
    const recent = entries.filter((entry) => entry.timestamp >= since);
    return archived ? mergeCheckInSources([recent, ...archived.documents]) : recent;
  }, [entries, archived, since]);
  return { loading: archived === null, entries: merged, unread: archived?.unread ?? 0 };
}
