/** "tooLarge": past `PICTURE_MAX_BYTES`, refused before it is read; "unreadable": not an image, or one that cannot be opened. */
export type PickedPicture = { kind: 'cancelled' } | { kind: 'kept'; name: string } | { kind: 'unreadable' } | { kind: 'tooLarge' };

/** The pictures the family chose, kept by file name in the app's own files (the browser's own storage on the web). */
export interface PictureFiles {
  /** The system's picker for one image, no permission asked; the chosen one is scaled and kept under `name`. */
  pickPicture(name: string): Promise<PickedPicture>;
  /** An address an image view can show, or null when the picture is not there. */
  source(name: string): Promise<string | null>;
  /** The kept file in base64, for the family's copy; null when it is not there. */
  readBase64(name: string): Promise<string | null>;
  writeBase64(name: string, data: string): Promise<void>;
  /** Nothing happens when the picture is not there. */
  remove(name: string): Promise<void>;
}

/** About 512 px on the long side: sharp on a phone's screen, some 50 KB a picture. */
export const PICTURE_LONG_SIDE = 512;
export const PICTURE_QUALITY = 0.8;

/** Past this a file is not read at all: decoding it would freeze the editor for a picture shown 512 px wide. */
export const PICTURE_MAX_BYTES = 25 * 1024 * 1024;

/** What the picker says of a chosen file before anything reads it. */
export function screenPickedFile(size: number | undefined, mimeType: string | undefined): 'tooLarge' | 'unreadable' | null {
  if (size !== undefined && size > PICTURE_MAX_BYTES) return 'tooLarge';
  if (mimeType !== undefined && mimeType !== '' && !mimeType.startsWith('image/')) return 'unreadable';
  return null;
}
