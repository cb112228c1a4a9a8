import { ERASE_MARKER_SUFFIX, keysBeside, MOVE_MARKER_SUFFIX, UNREADABLE_SUFFIX } from './besideKeys';
import type { RawStorage } from './rawStorage';

/** What is stored beside one document: archives, kept-aside copies and markers. */
export interface BesideDocuments {
  /** A key this run wrote beside the document. */
  note(key: string): void;
  /** Known without asking the storage: whether anything lies beside the document. */
  present(): boolean;
  /** Asks the storage; without a listing, what this run wrote and what can be asked by name. */
  keys(): Promise<string[]>;
  /** Asks the storage and tells what it found. */
  refresh(): Promise<string[]>;
  /** Removes everything beside the document, the erase marker last; each removal tried twice. */
  removeAll(): Promise<void>;
}

export function createBesideDocuments(raw: RawStorage, name: string, onChange?: (present: boolean) => void): BesideDocuments {
  const eraseMarkerKey = name + ERASE_MARKER_SUFFIX;
  // Keys written in this run, for storages that cannot list their keys.
  const written = new Set<string>();
  let present = false;
  const tell = (now: boolean) => {
    present = now;
    onChange?.(now);
  };

  async function keys(): Promise<string[]> {
    const listed = raw.getAllKeys ? await raw.getAllKeys() : null;
    if (listed) return keysBeside(name, listed);
    const found = [...written];
    for (const key of [eraseMarkerKey, name + MOVE_MARKER_SUFFIX]) {
      if (!written.has(key) && (await raw.getItem(key)) !== null) found.push(key);
    }
    return found;
  }

  return {
    note(key) {
      written.add(key);
      tell(true);
    },
    present: () => present,
    keys,
    async refresh() {
      const found = await keys().catch(() => []);
      tell(found.length > 0);
      return found;
    },
    async removeAll() {
      const found = new Set(await keys());
      if (!raw.getAllKeys) found.add(name + UNREADABLE_SUFFIX);
      found.delete(eraseMarkerKey);
      for (const key of [...found, eraseMarkerKey]) {
        await raw.removeItem(key).catch(() => raw.removeItem(key));
        written.delete(key);
      }
      tell(false);
    },
  };
}
