import * as v from './persistence/schema';
import { readArchivedCheckIns, type ArchivedCheckIns } from './checkInArchiveRead';
import {
  CHECK_IN_ENTRY_SCHEMA,
  CHECK_IN_STORAGE_KEY,
  type CheckInData,
  type CheckInEntry,
  type NewCheckIn,
} from './checkInDocument';
import { createWriteChain } from './checkInWriteChain';
import { childStorage } from './children/phoneChildStorage';
import { createPersistedStore, type PersistedStore } from './persistence/createPersistedStore';
import { EraseUnfinishedError } from './persistence/documentStorage';
import type { RawStorage } from './persistence/rawStorage';
import { freshId } from './records';

export { CHECK_IN_ENTRY_SCHEMA, CHECK_IN_STORAGE_KEY, type CheckInData, type CheckInEntry, type NewCheckIn };

export const DAY_MS = 24 * 60 * 60 * 1000;

export interface CheckInActions {
  addEntry: (fields: NewCheckIn) => void;
  getTodayEntries: () => CheckInEntry[];
  getRecentEntries: (days: number) => CheckInEntry[];
  getLastEntry: () => CheckInEntry | undefined;
  /**
   * Settles once the emptied list is stored and everything beside it removed. On failure the erased
   * entries are back in memory, except after an `EraseUnfinishedError`: the erase stands then.
   */
  clearHistory: () => Promise<void>;
}

export type CheckInState = CheckInData & CheckInActions;

/** Past this the oldest check-ins move to archives: about two thousand, far under Android's 2 MB read window. */
export const CHECK_IN_DOCUMENT_MAX_CHARS = 256 * 1024;
/** The diary shows seven days; they never leave the document. */
const ARCHIVE_KEEPS_DAYS = 7;

/** Entries since local midnight, in stored order; a future stamp counts as today. */
export function selectTodayEntries(entries: readonly CheckInEntry[], now: number): CheckInEntry[] {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const start = midnight.getTime();
  return entries.filter((entry) => entry.timestamp >= start);
}

/** Entries of the last `days` × 24 h, newest first; of two with the same stamp, the later added comes first. */
export function selectRecentEntries(entries: readonly CheckInEntry[], days: number, now: number): CheckInEntry[] {
  const cutoff = now - days * DAY_MS;
  return entries
    .filter((entry) => entry.timestamp >= cutoff)
    .reverse()
    .sort((a, b) => b.timestamp - a.timestamp);
}

/** The entry added last, which is not the latest stamp when the clock was set back. */
export function selectLastEntry(entries: readonly CheckInEntry[]): CheckInEntry | undefined {
  return entries.length > 0 ? entries[entries.length - 1] : undefined;
}

/** A check-in made while the saved ones were still loading joins after them instead of replacing them. */
function mergeCheckIns(saved: Partial<CheckInData>, current: CheckInState): CheckInState {
  if (!saved.entries) return current;
  return { ...current, entries: current.entries.length > 0 ? [...saved.entries, ...current.entries] : saved.entries };
}

export type CheckInStore = PersistedStore<CheckInState> & {
  /**
   * The diary's archive documents, read only when asked (never at start), keeping the check-ins
   * stamped at or after `since`.
   */
  readArchives(since: number): Promise<ArchivedCheckIns>;
};

export function createCheckInStore(raw: RawStorage = childStorage): CheckInStore {
  const persisted = createPersistedStore<CheckInData, CheckInActions>({
    name: CHECK_IN_STORAGE_KEY,
    version: 0,
    schema: { entries: v.array(CHECK_IN_ENTRY_SCHEMA) },
    defaults: { entries: [] },
    storage: createWriteChain(raw),
    merge: mergeCheckIns,
    archive: {
      field: 'entries',
      maxChars: CHECK_IN_DOCUMENT_MAX_CHARS,
      mustStay: (entry, now) => entry.timestamp >= now - ARCHIVE_KEEPS_DAYS * DAY_MS,
      dateOf: (entry) => entry.timestamp,
    },
    actions: (set, get) => ({
      addEntry: (fields) => {
        const timestamp = Date.now();
        // Two check-ins in the same millisecond still get ids of their own.
        const id = freshId('checkin-', timestamp, get().entries);
        const entry: CheckInEntry = {
          happiness: fields.happiness,
          energy: fields.energy,
          calm: fields.calm,
          triggers: [...fields.triggers],
          // Only what was named is written, so a check-in without words is stored as it always was.
          ...(fields.feelings?.length ? { feelings: [...fields.feelings] } : null),
          ...(fields.bodyPlaces?.length ? { bodyPlaces: [...fields.bodyPlaces] } : null),
          id,
          timestamp,
        };
        set({ entries: [...get().entries, entry] });
      },
      getTodayEntries: () => selectTodayEntries(get().entries, Date.now()),
      getRecentEntries: (days) => selectRecentEntries(get().entries, days, Date.now()),
      getLastEntry: () => selectLastEntry(get().entries),
      clearHistory: async () => {
        let erased: CheckInEntry[] = [];
        try {
          // Waits for the load first, or the load would bring the saved entries back. The save of
          // the empty list runs after every earlier write, then archives and kept-aside copies go.
          await persisted.persistence.erase(() => {
            erased = get().entries;
            set({ entries: [] });
          });
        } catch (error) {
          // Written but not yet finished: the erase stands, and the rest goes at the next start.
          if (!(error instanceof EraseUnfinishedError)) set({ entries: [...erased, ...get().entries] });
          throw error;
        }
      },
    }),
  });
  // Read from the phone's storage itself, not through the write chain: a read never waits on a save.
  const store: CheckInStore = Object.assign(persisted, {
    readArchives: (since: number) => readArchivedCheckIns(raw, since),
  });
  return store;
}

export const useCheckInStore = createCheckInStore();

export { EraseUnfinishedError };

/** Whether anything of the diary is stored: check-ins in memory, or archives and kept-aside copies. */
export function useDiaryStored(): boolean {
  const hasEntries = useCheckInStore((state) => state.entries.length > 0);
  const hasBeside = useCheckInStore.persistence.beside((state) => state.present);
  return hasEntries || hasBeside;
}
