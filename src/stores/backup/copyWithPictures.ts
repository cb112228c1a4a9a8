import { CHILDREN_STORAGE_KEY, childToOpenFromDocument } from '../children/childrenStore';
import { childStorage } from '../children/phoneChildStorage';
import { pictureFiles, pictureJanitor } from '../pictures/pictures';
import { WHOLE_COPY, type RestoreScope } from './restoreScope';
import { encodeBackup } from './backupFile';
import { readStoredDocuments, restoreDocuments } from './backupStorage';
import { readCopyPictures, writeCopyPictures } from './pictureCopy';

/** The family's copy: every stored document, and the pictures its routines and cards point to. */
export async function encodeCopy(appVersion: string, now: Date): Promise<string> {
  const stored = await readStoredDocuments();
  return encodeBackup(stored, appVersion, now, await readCopyPictures(stored, pictureFiles));
}

/**
 * Pictures first, so no restored record points to nothing; none is removed while the stores change
 * hands. The whole copy opens on the child it had open; one child restored leaves the others as they are.
 */
export function restoreCopy(
  documents: ReadonlyMap<string, string>,
  pictures: ReadonlyMap<string, string>,
  scope: RestoreScope = WHOLE_COPY,
): Promise<void> {
  const openChild = () => {
    if (scope.kind === 'child') return childStorage.currentChild();
    const open = childToOpenFromDocument(documents.get(CHILDREN_STORAGE_KEY));
    childStorage.useChild(open);
    return open;
  };
  return pictureJanitor.hold(() =>
    restoreDocuments(documents, undefined, undefined, () => writeCopyPictures(pictures, pictureFiles), { scope, openChild }),
  );
}
