import type { RawStorage } from '../stores/persistence/rawStorage';

interface PendingWrite {
  key: string;
  value: string;
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * A storage double whose reads and writes the test settles by hand, to show what a store does
 * while the device is slow, locked or failing.
 */
export function createControlledStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const pendingWrites: PendingWrite[] = [];
  const pendingReads: { key: string; resolve: (value: string | null) => void; reject: (error: Error) => void }[] = [];
  let readMode: 'immediate' | 'manual' | 'fail' = 'immediate';
  let writeMode: 'immediate' | 'manual' = 'immediate';
  const readsAsked: string[] = [];

  const storage: RawStorage = {
    getItem(key) {
      readsAsked.push(key);
      if (readMode === 'fail') return Promise.reject(new Error(`read of ${key} failed`));
      if (readMode === 'manual') {
        return new Promise((resolve, reject) => pendingReads.push({ key, resolve, reject }));
      }
      return Promise.resolve(data.has(key) ? (data.get(key) as string) : null);
    },
    setItem(key, value) {
      if (writeMode === 'manual') {
        return new Promise<void>((resolve, reject) =>
          pendingWrites.push({
            key,
            value,
            resolve: () => {
              data.set(key, value);
              resolve();
            },
            reject,
          }),
        );
      }
      data.set(key, value);
      return Promise.resolve();
    },
    removeItem(key) {
      data.delete(key);
      return Promise.resolve();
    },
  };

  return {
    storage,
    data,
    readsAsked,
    pendingWrites,
    setReadMode(mode: typeof readMode) {
      readMode = mode;
    },
    setWriteMode(mode: typeof writeMode) {
      writeMode = mode;
    },
    /** Answers the oldest waiting read with what is stored now, or with the given error. */
    settleRead(error?: Error) {
      const read = pendingReads.shift();
      if (!read) throw new Error('no read is waiting');
      if (error) read.reject(error);
      else read.resolve(data.has(read.key) ? (data.get(read.key) as string) : null);
    },
    /** Settles the oldest waiting write. */
    settleWrite(error?: Error) {
      const write = pendingWrites.shift();
      if (!write) throw new Error('no write is waiting');
      if (error) write.reject(error);
      else write.resolve();
    },
    stored(key: string): unknown {
      const value = data.get(key);
      return value === undefined ? undefined : JSON.parse(value);
    },
  };
}

/** Lets every queued promise callback run. */
export async function flushPromises(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
