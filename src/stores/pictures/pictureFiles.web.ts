/*
 * Keeps pictures in IndexedDB as JPEG blobs under their names and hands out object URLs to show
 * them. A picked file is screened by size and type, decoded by an image element, drawn to scale on
 * a canvas, encoded and written in one transaction. The calls share two things, the opened
 * database and the map of addresses. A write or a removal drops the name's address once it has
 * gone through, so the next `source` reads the blob again.
 */
import { PICTURE_LONG_SIDE, PICTURE_QUALITY, screenPickedFile, type PictureFiles } from './pictureFiles.types';
import { chooseFile } from '../browserFiles';

export type { PickedPicture, PictureFiles } from './pictureFiles.types';

// IndexedDB rather than localStorage: the stores' documents live in localStorage, whose few
// megabytes a dozen pictures in base64 would fill, and IndexedDB keeps the JPEG itself.
const DATABASE = 'calmori-pictures';
const PICTURES = 'pictures';

let opened: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  // The promise is kept, not the database, so calls made while it is still opening share one
  // request. A failed opening clears it, and the next call tries again.
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(PICTURES);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  }).catch((error: unknown) => {
    opened = null;
    throw error;
  });
  return opened;
}

async function run<T>(mode: IDBTransactionMode, work: (pictures: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(PICTURES, mode);
    const request = work(transaction.objectStore(PICTURES));
    // Settled by the transaction, not the request: a put can succeed and its transaction still
    // abort, for instance when the storage is full. A caller that goes on after a write knows it
    // was committed.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? request.error);
    transaction.onabort = () => reject(transaction.error ?? request.error);
  });
}

const readBlob = (name: string) => run<unknown>('readonly', (pictures) => pictures.get(name));
const writeBlob = (name: string, blob: Blob) => run('readwrite', (pictures) => pictures.put(blob, name));

/** One address per kept picture, let go when it is removed. */
const addresses = new Map<string, string>();

function forget(name: string) {
  const address = addresses.get(name);
  if (address) URL.revokeObjectURL(address);
  addresses.delete(name);
}

function loadImage(blob: Blob): Promise<HTMLImageElement> {
  const address = URL.createObjectURL(blob);
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('not an image'));
    // Handlers are set before the address, and the address is let go only after loading or
    // failing; the decoded image no longer needs it.
    image.src = address;
  }).finally(() => URL.revokeObjectURL(address));
}

/** At most 512 px on its long side, never enlarged, as a JPEG. */
async function scaled(file: File): Promise<Blob> {
  const image = await loadImage(file);
  // 2048 x 1536 gives 0.25 and so 512 x 384; 300 x 200 would give 1.7 and is held at 1.
  const scale = Math.min(1, PICTURE_LONG_SIDE / Math.max(image.naturalWidth, image.naturalHeight));
  const canvas = document.createElement('canvas');
  // A very thin picture still needs one pixel: 4000 x 2 scales to 512 x 0.256, which rounds to 0.
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  // A transparent picture would turn black as a JPEG.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('not encoded'))), 'image/jpeg', PICTURE_QUALITY),
  );
}

function toBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data URL carries its type before the comma; only the base64 after it is kept.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

function fromBase64(data: string): Blob {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return new Blob([bytes], { type: 'image/jpeg' });
}

export const pictureFiles: PictureFiles = {
  async pickPicture(name) {
    const file = await chooseFile('image/*');
    if (!file) return { kind: 'cancelled' };
    const refused = screenPickedFile(file.size, file.type);
    if (refused) return { kind: refused };
    try {
      // Scaled before anything is written: a file that cannot be decoded leaves the older picture
      // and its address as they were.
      await writeBlob(name, await scaled(file));
      forget(name);
      return { kind: 'kept', name };
    } catch {
      return { kind: 'unreadable' };
    }
  },
  async source(name) {
    const known = addresses.get(name);
    if (known) return known;
    const blob = await readBlob(name);
    if (!(blob instanceof Blob)) return null;
    // Two views may have asked at once: the first address stays.
    const first = addresses.get(name);
    if (first) return first;
    const address = URL.createObjectURL(blob);
    addresses.set(name, address);
    return address;
  },
  async readBase64(name) {
    const blob = await readBlob(name);
    return blob instanceof Blob ? toBase64(blob) : null;
  },
  async writeBase64(name, data) {
    await writeBlob(name, fromBase64(data));
    forget(name);
  },
  async remove(name) {
    await run('readwrite', (pictures) => pictures.delete(name));
    forget(name);
  },
};
