import type { RawStorage } from '../persistence/rawStorage';

/** Where the phone's own documents wait while a copy is written over them. */
export const BEFORE_RESTORE_PREFIX = '@calmori-before-restore:';
/**
 * Present only while a restore writes: the phone's documents are all kept aside, and the live keys
 * may hold a mix. Whoever finds it (the next start) puts the kept-aside documents back.
 */
export const RESTORE_MARKER_KEY = '@calmori-restore-under-way';

interface RestoreMarker {
  /** The phone's keys, each with its document under `BEFORE_RESTORE_PREFIX + key`. */
  kept: string[];
  /** The copy's keys. */
  written: string[];
}

async function keysStartingWith(raw: RawStorage, prefix: string): Promise<string[]> {
  return raw.getAllKeys ? (await raw.getAllKeys()).filter((key) => key.startsWith(prefix)) : [];
}

async function readMarker(raw: RawStorage): Promise<RestoreMarker | null> {
  const text = await raw.getItem(RESTORE_MARKER_KEY);
  if (text === null) return null;
  try {
    const marker: unknown = JSON.parse(text);
    const keys = (value: unknown) => Array.isArray(value) && value.every((key) => typeof key === 'string');
    if (typeof marker === 'object' && marker !== null && 'kept' in marker && 'written' in marker) {
      if (keys(marker.kept) && keys(marker.written)) return marker as RestoreMarker;
    }
  } catch {
    // Damaged: the kept-aside documents still say what the phone held.
  }
  const kept = (await keysStartingWith(raw, BEFORE_RESTORE_PREFIX)).map((key) => key.slice(BEFORE_RESTORE_PREFIX.length));
  return { kept, written: [] };
}

/** Copies left aside by an earlier restore that finished. */
async function removeFormerDocuments(raw: RawStorage): Promise<void> {
  for (const key of await keysStartingWith(raw, BEFORE_RESTORE_PREFIX)) await raw.removeItem(key);
}

/** Puts the kept-aside documents back in place of a restore that did not finish; safe to run again. */
async function rollBack(raw: RawStorage, marker: RestoreMarker): Promise<void> {
  for (const key of marker.kept) {
    const kept = await raw.getItem(BEFORE_RESTORE_PREFIX + key);
    if (kept !== null && (await raw.getItem(key)) !== kept) await raw.setItem(key, kept);
  }
  for (const key of marker.written) {
    if (!marker.kept.includes(key)) await raw.removeItem(key);
  }
  await raw.removeItem(RESTORE_MARKER_KEY);
}

/** Undoes a restore left half-done, if the storage holds one. */
export async function finishPendingRestore(raw: RawStorage): Promise<void> {
  if (raw.getAllKeys && !(await raw.getAllKeys()).includes(RESTORE_MARKER_KEY)) return;
  const marker = await readMarker(raw);
  if (marker) await rollBack(raw, marker);
}

/**
 * Puts `target` in place of `current` (read after `finishPendingRestore`), in an order the process
 * may be cut at any write of: the phone's documents are kept aside and the marker written before
 * any of them is touched, each document of the copy is written once, and all is read back before
 * the marker goes. A key in `current` but not in `target` is removed unless `stays(key)`.
 * On a failure the phone's documents are put back; when that fails too the marker stays, for the
 * next start, and the error says so.
 */
export async function replaceDocuments(
  raw: RawStorage,
  current: ReadonlyMap<string, string>,
  target: ReadonlyMap<string, string>,
  stays: (key: string) => boolean,
): Promise<void> {
  const marker: RestoreMarker = { kept: [...current.keys()], written: [...target.keys()] };
  try {
    await removeFormerDocuments(raw);
    for (const [key, value] of current) await raw.setItem(BEFORE_RESTORE_PREFIX + key, value);
    await raw.setItem(RESTORE_MARKER_KEY, JSON.stringify(marker));
  } catch (error) {
    // Nothing of the phone's own documents was touched yet.
    throw new RestoreFailed(error, true);
  }
  const removed = [...current.keys()].filter((key) => !target.has(key) && !stays(key));
  try {
    for (const [key, value] of target) await raw.setItem(key, value);
    for (const key of removed) await raw.removeItem(key);
    for (const [key, value] of target) {
      if ((await raw.getItem(key)) !== value) throw new Error(`"${key}" did not read back as written`);
    }
    for (const key of removed) {
      if ((await raw.getItem(key)) !== null) throw new Error(`"${key}" was not removed`);
    }
    await raw.removeItem(RESTORE_MARKER_KEY);
  } catch (error) {
    let putBack = true;
    try {
      await rollBack(raw, marker);
    } catch {
      putBack = false;
    }
    throw new RestoreFailed(error, putBack);
  }
}

/** A restore that did not happen; `putBack` tells whether the phone's documents are back already. */
export class RestoreFailed extends Error {
  constructor(
    cause: unknown,
    readonly putBack: boolean,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'RestoreFailed';
  }
}

interface StorageCheck {
  done: boolean;
  promise: Promise<void>;
}

let checks = new WeakMap<RawStorage, StorageCheck>();

/**
 * Once per start and storage, before any store reads it: a restore left half-done is undone first.
 * Null once that has happened, so later loads take no extra step.
 */
export function storageCheck(raw: RawStorage): Promise<void> | null {
  let check = checks.get(raw);
  if (!check) {
    const started: StorageCheck = {
      done: false,
      // A storage that cannot be read leaves the stores to their own read rules.
      promise: finishPendingRestore(raw)
        .catch(() => {})
        .then(() => {
          started.done = true;
        }),
    };
    checks.set(raw, started);
    check = started;
  }
  return check.done ? null : check.promise;
}

/** As at a new start of the app (tests). */
export function forgetStorageChecks(): void {
  checks = new WeakMap();
}
