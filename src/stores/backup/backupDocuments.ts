import { useCaregiverLockStore } from '../caregiverLockStore';
import { CHILD_DOCUMENT_KEYS } from '../children/childDocumentKeys';
import { FIRST_CHILD_ID, splitChildKey } from '../children/childKeys';
import { useChildrenStore } from '../children/childrenStore';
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
  useChildrenStore,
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
  const { childId, key: plain } = splitChildKey(key);
  const rules = documents.find(
    (candidate) =>
      plain === candidate.key ||
      (plain.startsWith(candidate.key + ARCHIVE_INFIX) && ARCHIVE_SUFFIX.test(plain.slice(candidate.key.length + ARCHIVE_INFIX.length))),
  );
  // A later child's keys hold only that child's documents, never the phone's own.
  if (rules && childId !== FIRST_CHILD_ID && !CHILD_DOCUMENT_KEYS.includes(rules.key)) return undefined;
  return rules;
}

/** Any child's look: a bare string, not a store document. */
export function isThemeKey(key: string): boolean {
  return splitChildKey(key).key === THEME_STORAGE_KEY;
}

/** The keys a copy holds: each child's theme, every store document and every archive; never a kept-aside copy. */
export function isBackupKey(key: string, documents: readonly StoredDocumentRules[] = STORED_DOCUMENTS): boolean {
  return isThemeKey(key) || documentRulesForKey(key, documents) !== undefined;
}
