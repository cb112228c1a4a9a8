import { CHILDREN_STORAGE_KEY } from '../children/childrenStore';
import { splitChildKey } from '../children/childKeys';
import { COPING_CARDS_STORAGE_KEY } from '../copingCardsStore';
import { isPlainObject } from '../persistence/parseDocument';
import { ROUTINE_STORAGE_KEY } from '../routineStore';
import type { PictureFiles } from '../pictures/pictureFiles.types';
import { isPictureName } from '../pictures/pictureNames';

/** A scaled picture is some 70 KB in base64; far past that it is not one of ours. */
const MAX_PICTURE_BASE64_CHARS = 1024 * 1024;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function stateOf(documents: ReadonlyMap<string, string>, key: string): Record<string, unknown> {
  try {
    const document: unknown = JSON.parse(documents.get(key) ?? 'null');
    return isPlainObject(document) && isPlainObject(document.state) ? document.state : {};
  } catch {
    return {};
  }
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The pictures every child's routine and card documents point to, and the children's own, whatever else they hold. */
function picturesOfDocuments(documents: ReadonlyMap<string, string>): Set<string> {
  const names = new Set<string>();
  const add = (record: unknown) => {
    if (isPlainObject(record) && isPictureName(record.picture)) names.add(record.picture);
  };
  for (const key of documents.keys()) {
    const plain = splitChildKey(key).key;
    if (plain === ROUTINE_STORAGE_KEY) {
      for (const routine of listOf(stateOf(documents, key).routines)) {
        if (!isPlainObject(routine)) continue;
        listOf(routine.steps).forEach(add);
        // What the routine leads to may be a family picture too.
        listOf(routine.afterRoutine).forEach(add);
      }
    } else if (plain === COPING_CARDS_STORAGE_KEY) listOf(stateOf(documents, key).cards).forEach(add);
  }
  listOf(stateOf(documents, CHILDREN_STORAGE_KEY).children).forEach(add);
  return names;
}

/**
 * The copy's pictures: every one the documents point to, in base64 by file name. One that is gone
 * or cannot be read is left out, its records then show their emoji: it never costs the copy.
 */
export async function readCopyPictures(
  documents: ReadonlyMap<string, string>,
  files: Pick<PictureFiles, 'readBase64'>,
): Promise<Record<string, string>> {
  const pictures: Record<string, string> = {};
  for (const name of [...picturesOfDocuments(documents)].sort()) {
    const data = await files.readBase64(name).catch(() => null);
    if (data !== null) pictures[name] = data;
  }
  return pictures;
}

export interface CheckedPictures {
  pictures: Map<string, string>;
  /** Pictures the records point to that the copy holds damaged; those records show their emoji. */
  skipped: number;
}

/**
 * The pictures of a copy that its checked documents point to. A name of another form could reach
 * outside the pictures' folder and is never written; a copy from before pictures has none.
 */
export function checkCopyPictures(value: unknown, documents: ReadonlyMap<string, string>): CheckedPictures {
  const pictures = new Map<string, string>();
  const given = isPlainObject(value) ? value : {};
  let skipped = 0;
  for (const name of picturesOfDocuments(documents)) {
    if (!Object.hasOwn(given, name)) continue;
    const data = given[name];
    if (typeof data === 'string' && data.length > 0 && data.length <= MAX_PICTURE_BASE64_CHARS && BASE64.test(data)) {
      pictures.set(name, data);
    } else {
      skipped += 1;
    }
  }
  return { pictures, skipped };
}

/** Written before the documents that point to them, so no restored record ever points to nothing. */
export async function writeCopyPictures(pictures: ReadonlyMap<string, string>, files: Pick<PictureFiles, 'writeBase64'>) {
  for (const [name, data] of pictures) await files.writeBase64(name, data);
}
