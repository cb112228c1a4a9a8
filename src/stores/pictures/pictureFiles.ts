import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { PICTURE_LONG_SIDE, PICTURE_QUALITY, type PictureFiles } from './pictureFiles.types';

export type { PickedPicture, PictureFiles } from './pictureFiles.types';

/** In the app's own documents: no storage permission, and gone with the app. */
function pictureFolder(): Directory {
  const folder = new Directory(Paths.document, 'pictures');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

const pictureFile = (name: string) => new File(pictureFolder(), name);

function removeQuietly(file: File) {
  try {
    if (file.exists) file.delete();
  } catch {
    // The cache is the app's own; the system empties it in time.
  }
}

/** Read once at the picker's copy, at most 512 px on its long side, and kept as a JPEG. */
async function keepScaled(sourceUri: string, target: File): Promise<void> {
  const context = ImageManipulator.manipulate(sourceUri, { maxWidth: PICTURE_LONG_SIDE, maxHeight: PICTURE_LONG_SIDE });
  try {
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: PICTURE_QUALITY });
      const scaled = new File(saved.uri);
      if (target.exists) target.delete();
      await scaled.move(target);
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

export const pictureFiles: PictureFiles = {
  async pickPicture(name) {
    // The system's own picker hands over the one file chosen; no media permission is needed.
    const result = await DocumentPicker.getDocumentAsync({ type: 'image/*', copyToCacheDirectory: true, multiple: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    try {
      await keepScaled(asset.uri, pictureFile(name));
      return { kind: 'kept', name };
    } catch {
      return { kind: 'unreadable' };
    } finally {
      removeQuietly(new File(asset.uri));
    }
  },
  async source(name) {
    const file = pictureFile(name);
    return file.exists ? file.uri : null;
  },
  async readBase64(name) {
    const file = pictureFile(name);
    return file.exists ? file.base64() : null;
  },
  async writeBase64(name, data) {
    const file = pictureFile(name);
    file.create({ intermediates: true, overwrite: true });
    await file.write(data, { encoding: 'base64' });
  },
  async remove(name) {
    const file = pictureFile(name);
    if (file.exists) file.delete();
  },
};
