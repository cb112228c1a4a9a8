import { isPlainObject } from '../persistence/parseDocument';

/** The copy file's outer form: what names it ours, its form number, and how far its text may go. */
export const BACKUP_APP = 'calmori';
/** The form of the copy file; a file of a later form is refused rather than half understood. */
export const BACKUP_FORMAT = 1;
/** Twenty years of check-ins fill about 5 MB; anything far past that is not a copy of ours. */
export const MAX_BACKUP_CHARS = 16 * 1024 * 1024;

export type BackupRefusal = 'notCalmori' | 'damaged' | 'newer' | 'tooLarge';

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

// A file of ours opened and saved again by an editor may start with a byte-order mark.
const BYTE_ORDER_MARK = '\uFEFF';

/** Our copies nest six deep; far past that, the checks (and JSON itself on some engines) would run out of stack. */
const MAX_NESTING = 64;

function nestsTooDeep(text: string): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '[' || char === '{') {
      depth += 1;
      if (depth > MAX_NESTING) return true;
    } else if (char === ']' || char === '}') depth -= 1;
  }
  return false;
}

/** The copy file's outer form, checked before any of its documents is. */
export function readBackupFile(original: string): BackupFile | BackupRefusal {
  if (original.length > MAX_BACKUP_CHARS) return 'tooLarge';
  const text = original.startsWith(BYTE_ORDER_MARK) ? original.slice(1) : original;
  if (nestsTooDeep(text)) return 'damaged';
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
