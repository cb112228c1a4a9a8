import { CHECK_IN_STORAGE_KEY } from '../checkInStore';
import { splitChildKey } from '../children/childKeys';
import { COPING_CARDS_STORAGE_KEY } from '../copingCardsStore';
import { CRISIS_STORAGE_KEY } from '../crisisStore';
import { isThemeMode } from '../palettes';
import { isPlainObject } from '../persistence/parseDocument';
import { sanitizeState, type FieldSchemas } from '../persistence/sanitizeState';
import { checkCopyPictures } from './pictureCopy';
import { ROUTINE_STORAGE_KEY } from '../routineStore';
import { MAX_DOCUMENT_BYTES, utf8Bytes } from '../persistence/documentBytes';
import { BEFORE_RESTORE_PREFIX } from './restoreJournal';
import { STORED_DOCUMENTS, documentRulesForKey, isThemeKey, type StoredDocumentRules } from './backupDocuments';
import {
  BACKUP_APP,
  BACKUP_FORMAT,
  MAX_BACKUP_CHARS,
  readBackupFile,
  type BackupFile,
  type BackupRefusal,
} from './backupFormat';

export { BACKUP_FORMAT, MAX_BACKUP_CHARS, type BackupRefusal };

/**
 * The stores keep each document far below Android's ~2 MB read window, counted in UTF-8 bytes as
 * Android counts; a larger one, written back, could not be read again and would lock its store.
 */
export { MAX_DOCUMENT_BYTES };
/** The same bound for a text of one byte a character. */
export const MAX_DOCUMENT_CHARS = MAX_DOCUMENT_BYTES;

export interface BackupSummary {
  checkIns: number;
  contacts: number;
  routines: number;
  cards: number;
  /** Damaged records (or whole fields) left out of the restore. */
  skipped: number;
  /** Documents of stores a later version keeps, which this one cannot restore; only when there are any. */
  leftOutNewer?: readonly string[];
}

export type BackupCheck =
  | { ok: true; documents: Map<string, string>; pictures: Map<string, string>; summary: BackupSummary }
  | { ok: false; reason: BackupRefusal };

/** "calmori-AAAA-MM-DD.json", by the phone's own calendar. */
export function backupFileName(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `calmori-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.json`;
}

/** The copy file; a stored document that cannot be parsed is left out, as no store could load it either. */
export function encodeBackup(
  stored: ReadonlyMap<string, string>,
  appVersion: string,
  now: Date,
  pictures: Readonly<Record<string, string>> = {},
): string {
  const documents: Record<string, unknown> = {};
  for (const [key, value] of stored) {
    if (isThemeKey(key)) {
      documents[key] = value;
      continue;
    }
    try {
      documents[key] = JSON.parse(value);
    } catch {
      // Damaged on this phone; the store keeps its own copy aside.
    }
  }
  const file: BackupFile = { app: BACKUP_APP, format: BACKUP_FORMAT, appVersion, savedAt: now.toISOString(), documents };
  // A member an earlier version does not read: its restore still takes the records, with their emoji.
  if (Object.keys(pictures).length > 0) file.pictures = { ...pictures };
  return JSON.stringify(file);
}

const listLength = (value: unknown) => (Array.isArray(value) ? value.length : 0);

type DocumentCheck = { state: Record<string, unknown>; version: number; skipped: number } | BackupRefusal;

/** One store document through the store's own field checks; a newer version is never guessed at. */
function checkDocument(rules: StoredDocumentRules, value: unknown): DocumentCheck {
  if (!isPlainObject(value) || !isPlainObject(value.state)) return 'damaged';
  const version = value.version ?? 0;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 0) return 'damaged';
  if (version > rules.version) return 'newer';
  const saved = value.state;
  const { state } = sanitizeState(rules.schema as FieldSchemas<Record<string, unknown>>, saved);
  let skipped = 0;
  for (const field of Object.keys(rules.schema)) {
    if (!(field in saved)) continue;
    if (!(field in state)) skipped += Array.isArray(saved[field]) ? Math.max(1, listLength(saved[field])) : 1;
    else if (Array.isArray(saved[field])) skipped += listLength(saved[field]) - listLength(state[field]);
  }
  return { state, version, skipped };
}

/**
 * Reads a copy file and checks every document with its store's schema before anything is written.
 * Damaged records are left out and counted; a file that is not ours, is damaged or is newer is refused whole.
 */
export function checkBackup(text: string, documents: readonly StoredDocumentRules[] = STORED_DOCUMENTS): BackupCheck {
  try {
    return checkFile(text, documents);
  } catch {
    // Past what the checks can walk (nested thousands deep): no copy of ours looks like that.
    return { ok: false, reason: 'damaged' };
  }
}

/** A damaged or earlier copy a store keeps aside (`<key>:unreadable`…), or one a restore kept. */
function isKeptAsideKey(key: string, documentRules: readonly StoredDocumentRules[]): boolean {
  const plain = splitChildKey(key).key;
  return key.startsWith(BEFORE_RESTORE_PREFIX) || documentRules.some((rules) => plain.startsWith(rules.key + ':'));
}

function checkFile(text: string, documentRules: readonly StoredDocumentRules[]): BackupCheck {
  const file = readBackupFile(text);
  if (typeof file === 'string') return { ok: false, reason: file };

  const documents = new Map<string, string>();
  const loaded = new Map<string, Record<string, unknown>[]>();
  let skipped = 0;
  const leftOutNewer: string[] = [];
  for (const [key, value] of Object.entries(file.documents)) {
    if (isThemeKey(key)) {
      // A damaged theme leaves the phone's own.
      if (isThemeMode(value)) documents.set(key, value);
      continue;
    }
    // Our copies hold nothing else: a key this version does not know is a later version's store.
    const rules = documentRulesForKey(key, documentRules);
    if (!rules) {
      // A kept-aside copy is never restored as live data.
      if (!isKeptAsideKey(key, documentRules)) leftOutNewer.push(key);
      continue;
    }
    const checked = checkDocument(rules, value);
    if (typeof checked === 'string') return { ok: false, reason: checked };
    skipped += checked.skipped;
    const stored = JSON.stringify({ state: checked.state, version: checked.version });
    if (utf8Bytes(stored) > MAX_DOCUMENT_BYTES) return { ok: false, reason: 'tooLarge' };
    documents.set(key, stored);
    loaded.set(rules.key, [...(loaded.get(rules.key) ?? []), checked.state]);
  }

  const pictures = checkCopyPictures(file.pictures, documents);
  skipped += pictures.skipped;

  // What each store will hold: the file's records, or the store's defaults where the file has none.
  const count = (key: string, field: string) => {
    const rules = documentRules.find((candidate) => candidate.key === key);
    if (!rules) return 0;
    const states = loaded.get(key)?.filter((state) => field in state) ?? [];
    if (states.length === 0) return listLength(rules.defaults[field]);
    return states.reduce((sum, state) => sum + listLength(state[field]), 0);
  };
  return {
    ok: true,
    documents,
    pictures: pictures.pictures,
    summary: {
      checkIns: count(CHECK_IN_STORAGE_KEY, 'entries'),
      contacts: count(CRISIS_STORAGE_KEY, 'contacts'),
      routines: count(ROUTINE_STORAGE_KEY, 'routines'),
      cards: count(COPING_CARDS_STORAGE_KEY, 'cards'),
      skipped,
      ...(leftOutNewer.length > 0 ? { leftOutNewer } : {}),
    },
  };
}
