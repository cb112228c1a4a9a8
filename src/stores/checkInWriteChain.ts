import type { RawStorage } from './persistence/rawStorage';

const ignore = () => {};

/**
 * Puts every write of one storage in a single line: each starts once the one before has finished,
 * whether it worked or not, so a later save can never land before an earlier one.
 * Reads, listings and removals go straight through.
 */
export function createWriteChain(raw: RawStorage): RawStorage {
  let tail: Promise<void> = Promise.resolve();
  return {
    getItem: (key) => raw.getItem(key),
    removeItem: (key) => raw.removeItem(key),
    getAllKeys: raw.getAllKeys ? () => (raw.getAllKeys as () => Promise<readonly string[]>)() : undefined,
    whenReady: raw.whenReady ? () => (raw.whenReady as () => Promise<void> | null)() : undefined,
    setItem(key, value) {
      const write = tail.then(() => raw.setItem(key, value));
      tail = write.then(ignore, ignore);
      // Nobody waits for most saves; their failures must not surface as unhandled rejections.
      write.catch(ignore);
      return write;
    },
  };
}
