import type { RawStorage } from '../stores/persistence/rawStorage';

interface PendingWrite {
  key: string;
  value: string;
  resolve: () => void;
  reject: (error: Error) => void;
}

/** Android reads one value through a cursor window of about 2 MB. */
export const ANDROID_CURSOR_WINDOW_BYTES = 2 * 1024 * 1024;

function utf8Length(value: string): number {
  let bytes = 0;
  for (let i = 0; i < value.length; i += 1) {
    const code = value.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

export interface ControlledStorageOptions {
  /** Like Android: a value longer than this is written fine and then fails to read. */
  cursorWindowBytes?: number;
}

/**
 * A storage double whose reads and writes the test settles by hand, to show what a store does
 * while the device is slow, locked or failing. Read modes: "manual" answers a held read with what
 * is stored when the test settles it; "snapshot" holds it too but answers with what was stored
 * when the read was asked, as a device does.
 */
export function createControlledStorage(initial: Record<string, string> = {}, options: ControlledStorageOptions = {}) {
  const data = new Map(Object.entries(initial));
  const pendingWrites: PendingWrite[] = [];
  const pendingReads: {
    key: string;
    snapshot: string | null;
    resolve: (value: string | null) => void;
    reject: (error: Error) => void;
  }[] = [];
  let readMode: 'immediate' | 'manual' | 'snapshot' | 'fail' = 'immediate';
  let writeMode: 'immediate' | 'manual' = 'immediate';
  const readsAsked: string[] = [];

  const current = (key: string) => (data.has(key) ? (data.get(key) as string) : null);
  const storage: RawStorage = {
    getItem(key) {
      readsAsked.push(key);
      if (readMode === 'fail') return Promise.reject(new Error(`read of ${key} failed`));
      const value = current(key);
      if (value !== null && options.cursorWindowBytes !== undefined && utf8Length(value) > options.cursorWindowBytes) {
        return Promise.reject(new Error('Row too big to fit into CursorWindow'));
      }
      if (readMode === 'manual' || readMode === 'snapshot') {
        return new Promise((resolve, reject) => pendingReads.push({ key, snapshot: value, resolve, reject }));
      }
      return Promise.resolve(value);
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
    getAllKeys: () => Promise.resolve([...data.keys()]),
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
    /** Answers the oldest waiting read (see the read modes), or fails it with the given error. */
    settleRead(error?: Error) {
      const read = pendingReads.shift();
      if (!read) throw new Error('no read is waiting');
      if (error) read.reject(error);
      else read.resolve(readMode === 'snapshot' ? read.snapshot : current(read.key));
    },
    /** Answers every read waiting now; how many there were. */
    settleReads(): number {
      const waiting = pendingReads.length;
      for (let read = 0; read < waiting; read += 1) this.settleRead();
      return waiting;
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
export async function flushPromises(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}

/**
 * `storage`, but after `cutAfter` writes and removals it stops: "die" never answers again, as a
 * phone turned off; "full" refuses every later one.
 */
export function cutAfterWrites(storage: RawStorage, cutAfter: number, mode: 'die' | 'full' = 'die') {
  let done = 0;
  const gate = (operation: () => Promise<void>): Promise<void> => {
    if (done >= cutAfter) return mode === 'die' ? new Promise<void>(() => {}) : Promise.reject(new Error('storage full'));
    done += 1;
    return operation();
  };
  const cut: RawStorage = {
    ...storage,
    setItem: (key, value) => gate(() => storage.setItem(key, value)),
    removeItem: (key) => gate(() => storage.removeItem(key)),
  };
  return { storage: cut, done: () => done };
}
