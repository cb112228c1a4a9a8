import { pictureFiles, pictureJanitor } from '../pictures/pictures';
import { encodeBackup } from './backupFile';
import { readStoredDocuments, restoreDocuments } from './backupStorage';
import { readCopyPictures, writeCopyPictures } from './pictureCopy';

/** The family's copy: every stored document, and the pictures its routines and cards point to. */
export async function encodeCopy(appVersion: string, now: Date): Promise<string> {
  const stored = await readStoredDocuments();
  return encodeBackup(stored, appVersion, now, await readCopyPictures(stored, pictureFiles));
}

/** Pictures first, so no restored record points to nothing; none is removed while the stores change hands. */
export function restoreCopy(documents: ReadonlyMap<string, string>, pictures: ReadonlyMap<string, string>): Promise<void> {
  return pictureJanitor.hold(() =>
    restoreDocuments(documents, undefined, undefined, () => writeCopyPictures(pictures, pictureFiles)),
  );
}
