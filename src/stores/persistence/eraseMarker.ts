import { isPlainObject } from './parseDocument';

/*
 * An erase with more than its document to remove is several writes: the marker, the erased
 * document, then the removal of everything beside it, the marker last. The marker holds a digest of
 * the erased document, so the next load finishes the erase exactly when that document is the one
 * stored: cut before it was written, or once a restore put another in its place, the marker goes and
 * nothing more is removed.
 */

/** A short digest of a text: its length and an FNV-1a hash. */
function digest(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${text.length}:${(hash >>> 0).toString(36)}`;
}

export function eraseMarker(erased: string): string {
  return JSON.stringify({ erased: digest(erased) });
}

/** Whether the stored document is the one the erase wrote, so what lies beside it is to go. */
export function eraseReachedDocument(marker: string, stored: string | null): boolean {
  try {
    const parsed: unknown = JSON.parse(marker);
    return isPlainObject(parsed) && stored !== null && parsed.erased === digest(stored);
  } catch {
    return false;
  }
}
