import type { PersistStorage, StorageValue } from 'zustand/middleware';
import { parseDocument } from './parseDocument';
import type { RawStorage } from './rawStorage';
import { sanitizeState, type FieldSchemas } from './sanitizeState';

export const UNREADABLE_SUFFIX = ':unreadable';
export const DEFAULT_READ_RETRY_DELAYS_MS: readonly number[] = [50, 250, 1000];

export interface DocumentStorageOptions<D> {
  version: number;
  schemas: FieldSchemas<D>;
  migrate?: (state: unknown, version: number | undefined) => unknown;
  raw: RawStorage;
  readRetryDelaysMs?: readonly number[];
}

export interface DocumentStorage<D> extends PersistStorage<Partial<D>, Promise<void>> {
  /** Called once the loaded state is in memory; returns whether a write was held meanwhile. */
  finishLoad(failed: boolean): boolean;
  /** The completion of the latest write that was asked for. */
  lastSave(): Promise<void>;
}

const noop = () => {};
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function rejected(error: unknown): Promise<void> {
  const promise = Promise.reject(error);
  promise.catch(noop);
  return promise;
}

/**
 * The stored document of one store, with the safety rules every store shares: no write before the
 * load has ended, no write over a document that could not be read, and a damaged document kept
 * aside before the defaults replace it.
 */
export function createDocumentStorage<D>(options: DocumentStorageOptions<D>): DocumentStorage<D> {
  const { raw, version, schemas, migrate } = options;
  const retryDelays = options.readRetryDelaysMs ?? DEFAULT_READ_RETRY_DELAYS_MS;
  let loaded = false;
  let heldWrite = false;
  // Set while the saved document is unknown to us: writing would destroy it.
  let writeBlocked = false;
  let last: Promise<void> = Promise.resolve();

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

  async function keepAside(name: string, document: string): Promise<boolean> {
    try {
      await raw.setItem(name + UNREADABLE_SUFFIX, document);
      return true;
    } catch {
      return false;
    }
  }

  async function getItem(name: string): Promise<StorageValue<Partial<D>> | null> {
    loaded = false;
    let document: string | null;
    try {
      document = await readWithRetry(name);
    } catch {
      writeBlocked = true;
      return null;
    }
    writeBlocked = false;
    if (document === null) return null;

    const parsed = parseDocument(document);
    if (!parsed.ok) {
      writeBlocked = !(await keepAside(name, document));
      return null;
    }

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
    const usable = typeof state === 'object' && state !== null && !Array.isArray(state);
    const sanitized = sanitizeState(schemas, usable ? (state as Record<string, unknown>) : {});
    if (!usable || sanitized.rejected || migrationFailed) {
      writeBlocked = !(await keepAside(name, document));
    }
    return { state: sanitized.state, version };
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
      text = JSON.stringify(value);
    } catch (error) {
      last = rejected(error);
      return last;
    }
    const write = raw.setItem(name, text);
    write.catch(noop);
    last = write;
    return write;
  }

  return {
    getItem,
    setItem,
    removeItem: (name) => raw.removeItem(name),
    finishLoad(failed) {
      if (failed) writeBlocked = true;
      loaded = true;
      const held = heldWrite;
      heldWrite = false;
      return held;
    },
    lastSave: () => last,
  };
}
