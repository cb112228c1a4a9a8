import { CHECK_IN_STORAGE_KEY } from '../checkInStore';
import { COPING_CARDS_STORAGE_KEY } from '../copingCardsStore';
import { CRISIS_STORAGE_KEY } from '../crisisStore';
import { isThemeMode } from '../palettes';
import { isPlainObject } from '../persistence/parseDocument';
import { sanitizeState, type FieldSchemas } from '../persistence/sanitizeState';
import { checkCopyPictures } from '../pictures/pictureCopy';
import { ROUTINE_STORAGE_KEY } from '../routineStore';
import { BACKUP_SPECS, THEME_STORAGE_KEY, specForKey, type StoredDocumentSpec } from './backupDocuments';

export const BACKUP_APP = 'calmori';
/** The form of the copy file; a file of a later form is refused rather than half understood. */
export const BACKUP_FORMAT = 1;
/** Twenty years of check-ins fill about 5 MB; anything far past that is not a copy of ours. */
export const MAX_BACKUP_CHARS = 16 * 1024 * 1024;
/**
 * The stores keep each document far below Android's ~2 MB read window; a larger one, written back,
 * could not be read again and would lock its store. No copy of ours holds one.
 */
export const MAX_DOCUMENT_CHARS = 1024 * 1024;

export interface BackupFile {
  app: typeof BACKUP_APP;
  format: number;
  appVersion: string;
  savedAt: string;
  /** Every stored document under its storage key, as stored: JSON documents parsed, the theme a bare string. */
  documents: Record<string, unknown>;
  /** The pictures the routines and cards point to, in base64 by file name; absent in a copy from before pictures. */
  pictures?: Record<string, string>;
}

export interface BackupSummary {
  checkIns: number;
  contacts: number;
  routines: number;
  cards: number;
  /** Damaged records (or whole fields) left out of the restore. */
  skipped: number;
}

export type BackupRefusal = 'notCalmori' | 'damaged' | 'newer' | 'tooLarge';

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
    if (key === THEME_STORAGE_KEY) {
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
function checkDocument(spec: StoredDocumentSpec, value: unknown): DocumentCheck {
  if (!isPlainObject(value) || !isPlainObject(value.state)) return 'damaged';
  const version = value.version ?? 0;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 0) return 'damaged';
  if (version > spec.version) return 'newer';
  const saved = value.state;
  const { state } = sanitizeState(spec.schema as FieldSchemas<Record<string, unknown>>, saved);
  let skipped = 0;
  for (const field of Object.keys(spec.schema)) {
    if (!(field in saved)) continue;
    if (!(field in state)) skipped += Array.isArray(saved[field]) ? Math.max(1, listLength(saved[field])) : 1;
    else if (Array.isArray(saved[field])) skipped += listLength(saved[field]) - listLength(state[field]);
  }
  return { state, version, skipped };
}

function readFile(text: string): BackupFile | BackupRefusal {
  if (text.length > MAX_BACKUP_CHARS) return 'tooLarge';
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    // A copy of ours cut short still names the app near its start.
    return /"app"\s*:\s*"calmori"/.test(text.slice(0, 200)) ? 'damaged' : 'notCalmori';
  }
  if (!isPlainObject(file) || file.app !== BACKUP_APP) return 'notCalmori';
  if (typeof file.format !== 'number' || !Number.isInteger(file.format) || file.format < 1) return 'damaged';
  if (file.format > BACKUP_FORMAT) return 'newer';
  if (!isPlainObject(file.documents)) return 'damaged';
  return file as unknown as BackupFile;
}

/**
 * Reads a copy file and checks every document with its store's schema before anything is written.
 * Damaged records are left out and counted; a file that is not ours, is damaged or is newer is refused whole.
 */
export function checkBackup(text: string, specs: readonly StoredDocumentSpec[] = BACKUP_SPECS): BackupCheck {
  const file = readFile(text);
  if (typeof file === 'string') return { ok: false, reason: file };

  const documents = new Map<string, string>();
  const loaded = new Map<string, Record<string, unknown>[]>();
  let skipped = 0;
  for (const [key, value] of Object.entries(file.documents)) {
    if (key === THEME_STORAGE_KEY) {
      if (isThemeMode(value)) documents.set(key, value);
      continue;
    }
    // A key this version does not know (a store of a later version) is left out.
    const spec = specForKey(key, specs);
    if (!spec) continue;
    const checked = checkDocument(spec, value);
    if (typeof checked === 'string') return { ok: false, reason: checked };
    skipped += checked.skipped;
    const stored = JSON.stringify({ state: checked.state, version: checked.version });
    if (stored.length > MAX_DOCUMENT_CHARS) return { ok: false, reason: 'tooLarge' };
    documents.set(key, stored);
    loaded.set(spec.key, [...(loaded.get(spec.key) ?? []), checked.state]);
  }

  const pictures = checkCopyPictures(file.pictures, documents);
  skipped += pictures.skipped;

  // What each store will hold: the file's records, or the store's defaults where the file has none.
  const count = (key: string, field: string) => {
    const spec = specs.find((candidate) => candidate.key === key);
    if (!spec) return 0;
    const states = loaded.get(key)?.filter((state) => field in state) ?? [];
    if (states.length === 0) return listLength(spec.defaults[field]);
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
    },
  };
}
