import { useCaregiverLockStore } from '../caregiverLockStore';
import { useCheckInStore } from '../checkInStore';
import { useCopingCardsStore } from '../copingCardsStore';
import { useCrisisStore } from '../crisisStore';
import { useLanguageStore } from '../languageStore';
import { ARCHIVE_INFIX } from '../persistence/archive';
import type { PersistedStore } from '../persistence/createPersistedStore';
import { usePreferencesStore } from '../preferencesStore';
import { useRoutineStore } from '../routineStore';
import { THEME_STORAGE_KEY } from '../themeMode';

export { THEME_STORAGE_KEY };

type Schema = { safeParse(value: unknown): { success: boolean; data?: unknown } };

/** What the copy needs to know of one store's document. */
export interface StoredDocumentSpec {
  key: string;
  version: number;
  schema: Readonly<Record<string, Schema>>;
  defaults: Readonly<Record<string, unknown>>;
}

/** Every persisted store; a new one must be added here, or its data would be missing from the copy. */
export const BACKUP_STORES: readonly PersistedStore<object>[] = [
  useLanguageStore,
  useCheckInStore,
  useCopingCardsStore,
  useCrisisStore,
  useRoutineStore,
  useCaregiverLockStore,
  usePreferencesStore,
] as unknown as PersistedStore<object>[];

export function specOf(store: PersistedStore<object>): StoredDocumentSpec {
  const { name, version, schema, defaults } = store.persistence;
  return { key: name, version, schema, defaults: defaults as Record<string, unknown> };
}

export const BACKUP_SPECS: readonly StoredDocumentSpec[] = BACKUP_STORES.map(specOf);

/** The store document a key belongs to: the document itself or one of its archives. */
export function specForKey(key: string, specs: readonly StoredDocumentSpec[] = BACKUP_SPECS): StoredDocumentSpec | undefined {
  return specs.find((spec) => key === spec.key || key.startsWith(spec.key + ARCHIVE_INFIX));
}

/** The keys a copy holds: the theme, every store document and every archive; never a kept-aside copy. */
export function isBackupKey(key: string, specs: readonly StoredDocumentSpec[] = BACKUP_SPECS): boolean {
  return key === THEME_STORAGE_KEY || specForKey(key, specs) !== undefined;
}
