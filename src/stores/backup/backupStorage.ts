import type { PersistedStore } from '../persistence/createPersistedStore';
import { deviceStorage, type RawStorage } from '../persistence/rawStorage';
import { isThemeMode } from '../palettes';
import { changeMode } from '../themeMode';
import { BACKUP_STORES, THEME_STORAGE_KEY, isBackupKey, specOf } from './backupDocuments';

/** Where the phone's own documents wait while a copy is written over them. */
export const BEFORE_RESTORE_PREFIX = '@calmori-before-restore:';

async function allKeys(raw: RawStorage, stores: readonly PersistedStore<object>[]): Promise<readonly string[]> {
  if (raw.getAllKeys) return raw.getAllKeys();
  return [THEME_STORAGE_KEY, ...stores.map((store) => store.persistence.name)];
}

/** Every document of the app as stored, once the saves under way have landed. */
export async function readStoredDocuments(
  raw: RawStorage = deviceStorage,
  stores: readonly PersistedStore<object>[] = BACKUP_STORES,
): Promise<Map<string, string>> {
  await Promise.allSettled(stores.map((store) => store.persistence.lastSave()));
  const specs = stores.map(specOf);
  const keys = (await allKeys(raw, stores)).filter((key) => isBackupKey(key, specs)).sort();
  const documents = new Map<string, string>();
  for (const key of keys) {
    const value = await raw.getItem(key);
    if (value !== null) documents.set(key, value);
  }
  return documents;
}

async function removeAside(raw: RawStorage, stores: readonly PersistedStore<object>[]): Promise<void> {
  const keys = raw.getAllKeys
    ? (await raw.getAllKeys()).filter((key) => key.startsWith(BEFORE_RESTORE_PREFIX))
    : [THEME_STORAGE_KEY, ...stores.map((store) => store.persistence.name)].map((key) => BEFORE_RESTORE_PREFIX + key);
  for (const key of keys) await raw.removeItem(key);
}

/** Makes the storage hold `target` in place of `current`; the theme stays when the target has none. */
async function replaceDocuments(raw: RawStorage, current: ReadonlyMap<string, string>, target: ReadonlyMap<string, string>) {
  for (const key of current.keys()) {
    if (!target.has(key) && key !== THEME_STORAGE_KEY) await raw.removeItem(key);
  }
  for (const [key, value] of target) await raw.setItem(key, value);
}

async function loadEveryStore(stores: readonly PersistedStore<object>[], theme: string | undefined): Promise<void> {
  await Promise.all(stores.map((store) => store.persistence.reload()));
  if (isThemeMode(theme)) changeMode(theme);
}

/**
 * Puts checked documents in place of the phone's own and makes every store load them. The phone's
 * documents are kept aside first; when a write fails they are put back, and the promise rejects.
 */
export async function restoreDocuments(
  documents: ReadonlyMap<string, string>,
  raw: RawStorage = deviceStorage,
  stores: readonly PersistedStore<object>[] = BACKUP_STORES,
): Promise<void> {
  const current = await readStoredDocuments(raw, stores);
  await removeAside(raw, stores);
  try {
    for (const [key, value] of current) await raw.setItem(BEFORE_RESTORE_PREFIX + key, value);
  } catch (error) {
    await removeAside(raw, stores).catch(() => {});
    throw error;
  }

  // Defaults first: a store's load joins what it reads to what it holds (a check-in made meanwhile).
  for (const store of stores) store.setState(store.persistence.defaults);
  await Promise.allSettled(stores.map((store) => store.persistence.lastSave()));

  try {
    await replaceDocuments(raw, current, documents);
  } catch (error) {
    try {
      // What is stored now, not only the copy: the defaults written above for a store that had no document go too.
      await replaceDocuments(raw, await readStoredDocuments(raw, stores), current);
      await removeAside(raw, stores);
    } catch {
      // The phone's documents stay under the kept-aside keys.
    }
    await loadEveryStore(stores, current.get(THEME_STORAGE_KEY));
    throw error;
  }
  // The phone's former documents stay aside until the next restore, so a mistaken one can be undone
  // by hand; the diary's erase reaches them too, as their keys name the diary.
  await loadEveryStore(stores, documents.get(THEME_STORAGE_KEY));
}
