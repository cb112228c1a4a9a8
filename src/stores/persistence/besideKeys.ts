/**
 * The keys stored beside a document named `name`, all "<name>:<part>": the erase and archive-move
 * markers, the kept-aside copies of an unreadable document, and the archives. One place, so the
 * erase that removes them and the load that repairs after a cut agree on what lies beside.
 */

/** An erase under way; see eraseMarker.ts. */
export const ERASE_MARKER_SUFFIX = ':erasing';
/** An archive move under way; see archiveMove.ts. */
export const MOVE_MARKER_SUFFIX = ':moving';
/** A kept-aside copy of a document that could not be used; later ones add ":<time>". */
export const UNREADABLE_SUFFIX = ':unreadable';
/** An archive document: "<name>:archive:<time>-<n>". */
export const ARCHIVE_INFIX = ':archive:';
/** The first and last date of each archive; see archiveDates.ts. */
export const ARCHIVE_DATES_SUFFIX = ':archive-dates';

/**
 * Every key stored beside a document: its archives, kept-aside copies and markers, and any copy
 * another part of the app keeps under a key that names the document as one of its colon-separated
 * parts (a copy made before a restore).
 */
export function keysBeside(name: string, keys: readonly string[]): string[] {
  return keys.filter((key) => key !== name && key.split(':').includes(name));
}
