import { archiveKeys, planArchive, type ArchiveOptions } from './archive';
import { isPlainObject, parseDocument } from './parseDocument';
import type { RawStorage } from './rawStorage';
import { sanitizeState, type FieldSchemas } from './sanitizeState';

export const UNREADABLE_SUFFIX = ':unreadable';
export const DEFAULT_READ_RETRY_DELAYS_MS: readonly number[] = [50, 250, 1000];

export interface DocumentStorageOptions<D> {
  name: string;
  version: number;
  schemas: FieldSchemas<D>;
  migrate?: (state: unknown, version: number | undefined) => unknown;
  raw: RawStorage;
  readRetryDelaysMs?: readonly number[];
  archive?: ArchiveOptions<D>;
  /** Told once records are stored in an archive, so they can leave the in-memory list. */
  onArchived?: (records: ReadonlySet<unknown>) => void;
}

/** The stored document's form: `{"state":…,"version":N}`. */
export interface StorageValue<S> {
  state: S;
  version?: number;
}

export interface DocumentStorage<D> {
  getItem(name: string): Promise<StorageValue<Partial<D>> | null>;
  setItem(name: string, value: StorageValue<Partial<D>>): Promise<void>;
  removeItem(name: string): Promise<void>;
  /** Called once the loaded state is in memory; returns whether a write was held meanwhile. */
  finishLoad(failed: boolean, state: Partial<D>): boolean;
  /** The completion of the latest write that was asked for. */
  lastSave(): Promise<void>;
  /** Settles once no storage work of this document is under way: loads, writes, archive moves, removals. */
  whenIdle(): Promise<void>;
  /**
   * For an erase the user asked for: the next write goes through even over a document that could
   * not be read, without the fields kept for a newer version, and a running archive move stops.
   * Returns the undo, for an erase that failed.
   */
  beginErase(): () => void;
  /** Removes every archive and every kept-aside copy of the document. */
  removeAside(): Promise<void>;
}

const noop = () => {};
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function rejected(error: unknown): Promise<void> {
  const promise = Promise.reject(error);
  promise.catch(noop);
  return promise;
}

/** Kept-aside copies, oldest first: the plain key, then time-stamped ones. */
function sortCopies(base: string, keys: readonly string[]): string[] {
  const stamp = (key: string) => (key === base ? -1 : Number(key.slice(base.length + 1)));
  return keys.filter((key) => key === base || key.startsWith(`${base}:`)).sort((a, b) => stamp(a) - stamp(b));
}

/**
 * The stored document of one store, with the safety rules every store shares: no write before the
 * load has ended, no write over a document that could not be read, a damaged or newer document
 * kept aside before the first write, and a growing list moved out in archives.
 */
export function createDocumentStorage<D>(options: DocumentStorageOptions<D>): DocumentStorage<D> {
  const { raw, version, schemas, migrate, archive } = options;
  const retryDelays = options.readRetryDelaysMs ?? DEFAULT_READ_RETRY_DELAYS_MS;
  const copyBase = options.name + UNREADABLE_SUFFIX;
  let loaded = false;
  let heldWrite = false;
  // Set while the saved document is unknown to us: writing would destroy it.
  let writeBlocked = false;
  // State fields a newer version saved; written back as they were.
  let unknownFields: Record<string, unknown> = {};
  let loadedChars = 0;
  let last: Promise<void> = Promise.resolve();
  let archiving = false;
  let archiveRun = 0;
  // Keys written in this run, for storages that cannot list their keys.
  const written = new Set<string>();
  // Every storage operation under way, so a restore can wait for all of them.
  const running = new Set<Promise<void>>();

  function track<T>(work: Promise<T>): Promise<T> {
    const done: Promise<void> = work.then(noop, noop).then(() => {
      running.delete(done);
    });
    running.add(done);
    return work;
  }

  async function whenIdle(): Promise<void> {
    // Work that ends can start more (a save starts an archive move): wait until none is left.
    while (running.size > 0) await Promise.all([...running]);
  }

  async function readWithRetry(name: string): Promise<string | null> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await raw.getItem(name);
      } catch (error) {
        if (attempt >= retryDelays.length) throw error;
        await wait(retryDelays[attempt]);
      }
    }
  }

  async function allKeys(): Promise<readonly string[] | null> {
    return raw.getAllKeys ? raw.getAllKeys() : null;
  }

  /** A new copy under a key of its own, so an earlier copy is never written over; none when the newest copy is the same. */
  async function keepAside(document: string): Promise<boolean> {
    try {
      const keys = await allKeys();
      let copies: string[];
      if (keys) copies = sortCopies(copyBase, keys);
      else copies = (await raw.getItem(copyBase)) === null ? [] : [copyBase];
      if (copies.length > 0 && (await raw.getItem(copies[copies.length - 1]).catch(() => null)) === document) return true;
      let key = copyBase;
      if (copies.length > 0) {
        let stamp = Date.now();
        while (copies.includes(`${copyBase}:${stamp}`) || (!keys && (await raw.getItem(`${copyBase}:${stamp}`)) !== null)) {
          stamp += 1;
        }
        key = `${copyBase}:${stamp}`;
      }
      await raw.setItem(key, document);
      written.add(key);
      return true;
    } catch {
      return false;
    }
  }

  async function readDocument(name: string): Promise<StorageValue<Partial<D>> | null> {
    loaded = false;
    // A load stops a running archive move: its records may no longer be the stored ones.
    archiveRun += 1;
    unknownFields = {};
    loadedChars = 0;
    let document: string | null;
    try {
      document = await readWithRetry(name);
    } catch {
      writeBlocked = true;
      return null;
    }
    writeBlocked = false;
    if (document === null) return null;
    loadedChars = document.length;
    const parsed = parseDocument(document);
    if (!parsed.ok) {
      writeBlocked = !(await keepAside(document));
      return null;
    }
    // Written by a newer version: this one would lose what it does not know.
    const newer = parsed.version !== undefined && parsed.version > version;
    let state: unknown = parsed.state;
    let migrationFailed = false;
    if (parsed.version !== version && migrate) {
      try {
        state = migrate(parsed.state, parsed.version);
      } catch {
        migrationFailed = true;
        state = parsed.state;
      }
    }
    const usable = isPlainObject(state);
    const saved: Record<string, unknown> = isPlainObject(state) ? state : {};
    const sanitized = sanitizeState(schemas, saved);
    for (const [key, value] of Object.entries(saved)) {
      if (!Object.prototype.hasOwnProperty.call(schemas, key)) unknownFields[key] = value;
    }
    if (!usable || sanitized.rejected || migrationFailed || newer) {
      writeBlocked = !(await keepAside(document));
    }
    return { state: sanitized.state, version };
  }

  function moveToArchive(state: Partial<D>): void {
    if (!archive || archiving || writeBlocked) return;
    const records = state[archive.field];
    if (!Array.isArray(records)) return;
    const plan = planArchive(records, archive as never, Date.now());
    if (!plan) return;
    archiving = true;
    const run = archiveRun;
    void track((async () => {
      try {
        const keys = archiveKeys(options.name, plan.chunks.length, Date.now(), (await allKeys()) ?? [...written]);
        for (const [index, chunk] of plan.chunks.entries()) {
          // An erase since the start: these records are no longer wanted anywhere.
          if (run !== archiveRun) return;
          await raw.setItem(keys[index], JSON.stringify({ state: { [archive.field]: chunk }, version }));
          written.add(keys[index]);
          options.onArchived?.(new Set(chunk));
        }
      } catch {
        // The records stay in the document; a later save tries again.
      } finally {
        archiving = false;
      }
    })());
  }

  function setItem(name: string, value: StorageValue<Partial<D>>): Promise<void> {
    if (!loaded) {
      heldWrite = true;
      return Promise.resolve();
    }
    if (writeBlocked) {
      last = rejected(new Error(`"${name}" could not be read, so it is not written over`));
      return last;
    }
    let text: string;
    try {
      const state = Object.keys(unknownFields).length > 0 ? { ...value.state, ...unknownFields } : value.state;
      text = JSON.stringify({ ...value, state });
    } catch (error) {
      last = rejected(error);
      return last;
    }
    const write = track(raw.setItem(name, text));
    write.catch(noop);
    last = write;
    if (archive && text.length > archive.maxChars) moveToArchive(value.state);
    return write;
  }

  async function removeAside(): Promise<void> {
    const keys = (await allKeys()) ?? [copyBase, ...written];
    // Archives, kept-aside copies, and any copy another part of the app keeps under a key that
    // names the document as one of its colon-separated parts (a copy made before a restore).
    const aside = keys.filter((key) => key !== options.name && key.split(':').includes(options.name));
    await Promise.all(aside.map((key) => raw.removeItem(key)));
    for (const key of aside) written.delete(key);
  }

  return {
    getItem: (name) => track(readDocument(name)),
    setItem,
    removeItem: (name) => raw.removeItem(name),
    finishLoad(failed, state) {
      if (failed) writeBlocked = true;
      loaded = true;
      const held = heldWrite;
      heldWrite = false;
      // A document saved before archives existed, or by a version without them.
      if (archive && loadedChars > archive.maxChars) moveToArchive(state);
      return held;
    },
    lastSave: () => last,
    beginErase() {
      const before = { writeBlocked, unknownFields };
      writeBlocked = false;
      unknownFields = {};
      archiveRun += 1;
      return () => {
        writeBlocked = before.writeBlocked;
        unknownFields = before.unknownFields;
      };
    },
    removeAside: () => track(removeAside()),
    whenIdle,
  };
}
