import type { RawStorage } from '../persistence/rawStorage';
import { FIRST_CHILD_ID, childKey, keysOfChild } from './childKeys';

/** The device storage as one child's stores see it: only that child's keys, by their plain names. */
export interface ChildStorage extends RawStorage {
  /** From now on every read and write goes to this child's keys (a switch holds the stores first). */
  useChild(childId: string): void;
  currentChild(): string;
  /** As at a start: the child to open is read again before the next load (tests start runs over). */
  restart(): void;
}

/**
 * `whichChild` is read once, before the first store load: the stores must not read the first
 * child's documents on a phone where another child was chosen.
 */
export function createChildStorage(raw: RawStorage, whichChild: () => Promise<string>): ChildStorage {
  let childId = FIRST_CHILD_ID;
  let ready: Promise<void> | null = null;
  let settled = false;

  const whenChildKnown = (): Promise<void> | null => {
    if (settled) return raw.whenReady?.() ?? null;
    if (!ready) {
      ready = (async () => {
        await raw.whenReady?.();
        try {
          childId = await whichChild();
        } catch {
          // The first child's documents are there on every phone.
          childId = FIRST_CHILD_ID;
        }
        settled = true;
      })();
    }
    return ready;
  };

  return {
    getItem: (key) => raw.getItem(childKey(childId, key)),
    setItem: (key, value) => raw.setItem(childKey(childId, key), value),
    removeItem: (key) => raw.removeItem(childKey(childId, key)),
    getAllKeys: raw.getAllKeys
      ? async () => keysOfChild(await (raw.getAllKeys as () => Promise<readonly string[]>)(), childId)
      : undefined,
    whenReady: whenChildKnown,
    useChild(next) {
      childId = next;
      settled = true;
    },
    currentChild: () => childId,
    restart() {
      childId = FIRST_CHILD_ID;
      ready = null;
      settled = false;
    },
  };
}
