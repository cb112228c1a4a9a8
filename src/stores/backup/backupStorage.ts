import type { PersistedStore } from '../persistence/createPersistedStore';
import { deviceStorage } from '../deviceStorage';
import type { RawStorage } from '../persistence/rawStorage';
import { isThemeMode } from '../palettes';
import { holdThemeWrites, releaseThemeWrites } from '../themeMode';
import { FIRST_CHILD_ID, childKey } from '../children/childKeys';
import { BACKUP_STORES, THEME_STORAGE_KEY, documentRulesOf, isBackupKey, isThemeKey } from './backupDocuments';
import { WHOLE_COPY, documentsToRestore, replacedByRestore, type RestoreScope } from './restoreScope';
import { RestoreFailed, finishPendingRestore, replaceDocuments } from './restoreJournal';

export { BEFORE_RESTORE_PREFIX, RestoreFailed } from './restoreJournal';

async function allKeys(raw: RawStorage, stores: readonly PersistedStore<object>[]): Promise<readonly string[]> {
  if (raw.getAllKeys) return raw.getAllKeys();
  return [THEME_STORAGE_KEY, ...stores.map((store) => store.persistence.name)];
}

async function readDocuments(raw: RawStorage, stores: readonly PersistedStore<object>[]): Promise<Map<string, string>> {
  const documents = stores.map(documentRulesOf);
  const keys = (await allKeys(raw, stores)).filter((key) => isBackupKey(key, documents)).sort();
  const stored = new Map<string, string>();
  for (const key of keys) {
    const value = await raw.getItem(key);
    if (value !== null) stored.set(key, value);
  }
  return stored;
}

export interface RestoreChoice {
  /** The whole copy (the default), or one child of it into one child of the phone. */
  scope?: RestoreScope;
  /** Once the documents are written, before the stores load them: turns to the child to open, and names them. */
  openChild?: () => string;
}

const whenEveryStoreIdle = (stores: readonly PersistedStore<object>[]) =>
  Promise.all(stores.map((store) => store.persistence.whenIdle()));

/** Every document of the app as stored, once every write under way (archive moves included) has landed. */
export async function readStoredDocuments(
  raw: RawStorage = deviceStorage,
  stores: readonly PersistedStore<object>[] = BACKUP_STORES,
): Promise<Map<string, string>> {
  await whenEveryStoreIdle(stores);
  return readDocuments(raw, stores);
}

/**
 * Puts checked documents in place of the phone's own and makes every store load them. From the
 * call until the stores have loaded again no store writes: what the child changes meanwhile (a
 * check-in, the help card's page, the theme) is kept and applied to what the stores load.
 * Rejects with a `RestoreFailed`; unless its `putBack` is false, the phone's documents are as they were
 * and the stores go on with them. When it is false the stores keep holding their writes, and the
 * next start puts the phone's documents back.
 */
export async function restoreDocuments(
  documents: ReadonlyMap<string, string>,
  raw: RawStorage = deviceStorage,
  stores: readonly PersistedStore<object>[] = BACKUP_STORES,
  /** Runs once the stores hold their writes, before any document is touched (the copy's pictures). */
  prepare: () => Promise<void> = async () => {},
  choice: RestoreChoice = {},
): Promise<void> {
  const scope = choice.scope ?? WHOLE_COPY;
  const target = documentsToRestore(documents, scope);
  for (const store of stores) store.persistence.holdWrites();
  holdThemeWrites();
  let theme: string | undefined;
  try {
    await prepare();
    await whenEveryStoreIdle(stores);
    try {
      await finishPendingRestore(raw);
    } catch (error) {
      throw new RestoreFailed(error, false);
    }
    let current: Map<string, string>;
    try {
      current = new Map([...(await readDocuments(raw, stores))].filter(([key]) => replacedByRestore(key, scope)));
    } catch (error) {
      throw new RestoreFailed(error, true);
    }
    // A child's theme stays when the copy has none for them.
    await replaceDocuments(raw, current, target, isThemeKey);
    // The stores load again from the child now open, which the copy may have changed.
    theme = target.get(childKey(choice.openChild?.() ?? FIRST_CHILD_ID, THEME_STORAGE_KEY));
  } catch (error) {
    if (error instanceof RestoreFailed && !error.putBack) throw error;
    await Promise.all(stores.map((store) => store.persistence.resumeWrites()));
    releaseThemeWrites();
    throw error instanceof RestoreFailed ? error : new RestoreFailed(error, true);
  }
  await Promise.all(stores.map((store) => store.persistence.resumeWrites()));
  releaseThemeWrites(isThemeMode(theme) ? theme : undefined);
}
