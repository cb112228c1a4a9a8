import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { flattenPngOnWhite } from './flattenPng';
import { PICTURE_LONG_SIDE, PICTURE_QUALITY, screenPickedFile, type PictureFiles } from './pictureFiles.types';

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

/** Moves what the manipulator saved into place, over an older file of the name. */
async function keepSaved(savedUri: string, target: File) {
  const saved = new File(savedUri);
  if (target.exists) target.delete();
  await saved.move(target);
}

/**
 * Read once from the picker's address, at most 512 px on its long side, and kept as a JPEG. The
 * manipulator decodes and scales on its own thread; only the small copy is read here, to put a
 * transparent picture on white, as a JPEG would turn it black.
 */
async function keepScaled(sourceUri: string, target: File, mimeType: string | undefined): Promise<void> {
  const context = ImageManipulator.manipulate(sourceUri, { maxWidth: PICTURE_LONG_SIDE, maxHeight: PICTURE_LONG_SIDE });
  try {
    const image = await context.renderAsync();
    try {
      if (mimeType === 'image/jpeg') {
        await keepSaved((await image.saveAsync({ format: SaveFormat.JPEG, compress: PICTURE_QUALITY })).uri, target);
        return;
      }
      const asPng = new File((await image.saveAsync({ format: SaveFormat.PNG })).uri);
      try {
        const flat = flattenPngOnWhite(await asPng.bytes());
        if (flat.kind === 'opaque') await keepSaved((await image.saveAsync({ format: SaveFormat.JPEG, compress: PICTURE_QUALITY })).uri, target);
        // Kept as a PNG, transparency and all, rather than risk black: the name says nothing of the format.
        else if (flat.kind === 'unsupported') await keepSaved(asPng.uri, target);
        else await keepFlattened(flat.png, target);
      } finally {
        removeQuietly(asPng);
      }
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

async function keepFlattened(png: Uint8Array, target: File) {
  const flat = new File(Paths.cache, `flat-${Date.now()}.png`);
  flat.create({ overwrite: true });
  await flat.write(png);
  try {
    const context = ImageManipulator.manipulate(flat.uri);
    try {
      const image = await context.renderAsync();
      try {
        await keepSaved((await image.saveAsync({ format: SaveFormat.JPEG, compress: PICTURE_QUALITY })).uri, target);
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
  } finally {
    removeQuietly(flat);
  }
}

export const pictureFiles: PictureFiles = {
  async pickPicture(name) {
    // The system's own picker hands over the one file chosen; no media permission is needed.
    // No copy by the picker: it would copy the whole file on the UI thread before answering.
    const result = await DocumentPicker.getDocumentAsync({ type: 'image/*', copyToCacheDirectory: false, multiple: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    const refused = screenPickedFile(asset.size, asset.mimeType);
    if (refused) return { kind: refused };
    try {
      await keepScaled(asset.uri, pictureFile(name), asset.mimeType);
      return { kind: 'kept', name };
    } catch {
      return { kind: 'unreadable' };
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
