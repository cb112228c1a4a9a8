import { isPlainObject } from './parseDocument';

/**
 * An erase is several writes too: the marker, the erased document, then the removal of everything
 * stored beside it, the marker last. The marker holds a digest of the document as it was before, so
 * the next load can tell whether the erased document was written (finish the erase) or not (the erase
 * never happened, and the marker goes).
 */
export const ERASE_MARKER_SUFFIX = ':erasing';

/** A short digest of a text: its length and an FNV-1a hash. */
export function digest(text: string | null): string {
  if (text === null) return 'none';
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${text.length}:${(hash >>> 0).toString(36)}`;
}

/** `before` null: the erase writes what was there already, so finding the marker means finishing it. */
export function eraseMarker(before: string | null, erased: string): string {
  return JSON.stringify({ before: before === erased ? null : digest(before) });
}

/** Whether the erase a marker stands for reached its document. */
export function eraseWasWritten(marker: string, stored: string | null): boolean {
  try {
    const parsed: unknown = JSON.parse(marker);
    if (!isPlainObject(parsed)) return true;
    return parsed.before === null || parsed.before !== digest(stored);
  } catch {
    // A marker that cannot be read was still written by an erase the family asked for.
    return true;
  }
}
