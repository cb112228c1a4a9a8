import { useCaregiverLockStore } from '../caregiverLockStore';
import { useCheckInStore } from '../checkInStore';
import { useCopingCardsStore } from '../copingCardsStore';
import { useCrisisStore } from '../crisisStore';
import { useLanguageStore } from '../languageStore';
import { ARCHIVE_INFIX } from '../persistence/besideKeys';
import type { PersistedStore } from '../persistence/createPersistedStore';
import { usePreferencesStore } from '../preferencesStore';
import { useRoutineStore } from '../routineStore';
import { THEME_STORAGE_KEY } from '../themeMode';

export { THEME_STORAGE_KEY };

type Schema = { safeParse(value: unknown): { success: boolean; data?: unknown } };

/** The rules of one store's stored document, as the copy needs them. */
export interface StoredDocumentRules {
  key: string;
  version: number;
  schema: Readonly<Record<string, Schema>>;
  defaults: Readonly<Record<string, unknown>>;
}

/**
 * Every persisted store, one line each; a store missing here would be missing from the copy (a test
 * compares this list with every store the app makes).
 */
export const BACKUP_STORES: readonly PersistedStore<object>[] = [
  useLanguageStore,
  useCheckInStore,
  useCopingCardsStore,
  useCrisisStore,
  useRoutineStore,
  useCaregiverLockStore,
  usePreferencesStore,
] as unknown as PersistedStore<object>[];

export function documentRulesOf(store: PersistedStore<object>): StoredDocumentRules {
  const { name, version, schema, defaults } = store.persistence;
  return { key: name, version, schema, defaults: defaults as Record<string, unknown> };
}

export const STORED_DOCUMENTS: readonly StoredDocumentRules[] = BACKUP_STORES.map(documentRulesOf);

// "<key>:archive:<time>-<n>", exactly: a kept-aside copy of an archive is not one.
const ARCHIVE_SUFFIX = /^\d+-\d+$/;

/** The store document a key belongs to: the document itself or one of its archives. */
export function documentRulesForKey(
  key: string,
  documents: readonly StoredDocumentRules[] = STORED_DOCUMENTS,
): StoredDocumentRules | undefined {
  return documents.find(
    (rules) =>
      key === rules.key ||
      (key.startsWith(rules.key + ARCHIVE_INFIX) && ARCHIVE_SUFFIX.test(key.slice(rules.key.length + ARCHIVE_INFIX.length))),
  );
}

/** The keys a copy holds: the theme, every store document and every archive; never a kept-aside copy. */
export function isBackupKey(key: string, documents: readonly StoredDocumentRules[] = STORED_DOCUMENTS): boolean {
  return key === THEME_STORAGE_KEY || documentRulesForKey(key, documents) !== undefined;
}
