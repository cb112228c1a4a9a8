import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { pictureFiles } from './pictureFiles';

// A file system in memory: what each file holds, by address.
const mockDisk = new Map<string, string | Uint8Array>();

// Jest lifts this call above the imports, so the factory may use an outer variable only if its
// name starts with "mock". The map is touched only inside the methods, never while the factory
// runs, because it is not initialised yet at that point.
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) => parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/');
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
      mockDisk.set(this.uri, '');
    }
    /**
     * Throws for a missing file, so code that deletes without expecting an absence is caught.
     */
    delete() {
      if (!mockDisk.delete(this.uri)) throw new Error(`no file ${this.uri}`);
    }
    /**
     * Hands over the same content object, which lets a test compare kept bytes by identity.
     */
    async move(target: File) {
      mockDisk.set(target.uri, mockDisk.get(this.uri) ?? '');
      mockDisk.delete(this.uri);
    }
    /**
     * Returns what is held as it stands; no encoding takes place in this mock.
     */
    async base64() {
      return mockDisk.get(this.uri) ?? '';
    }
    async bytes() {
      const held = mockDisk.get(this.uri);
      return held instanceof Uint8Array ? held : new Uint8Array(0);
    }
    async write(data: string | Uint8Array) {
      mockDisk.set(this.uri, data);
    }
  }
  // Directories always exist and creating one leaves no entry, so the map lists files only.
  class Directory extends File {
    get exists() {
      return true;
    }
    create() {}
  }
  return { File, Directory, Paths: { document: new Directory('file:///app'), cache: new Directory('file:///cache') } };
});

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

// The picker's own address: the file is read where it is, never copied first.
const PICKED = 'content://media/picked/42';
const KEPT = 'file:///app/pictures/picture-1-abc.jpg';
const MB = 1024 * 1024;
const png = (base64: string) => Uint8Array.from(Buffer.from(base64, 'base64'));
const CLEAR_RGBA = png('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAGUlEQVR4nGP8z8Dwn5GBgZGFkeF/I5D5HwArxQWGJ12RHAAAAABJRU5ErkJggg==');
const OPAQUE_RGB = png('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGMQUDAAAACkAGE0Zn1yAAAAAElFTkSuQmCC');
const DEEP_RGBA = png('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABEAYAAABPhRjKAAAAC0lEQVR4nGP4DwUAI+UH+Yo0eLMAAAAASUVORK5CYII=');

/**
 * Queues the answer for a single picker call; null stands for a closed picker. Clearing the mocks
 * does not empty this queue, so each queued answer has to be used up by the test that queued it.
 */
function pickerGives(asset: { mimeType?: string; size?: number } | null) {
  jest
    .mocked(DocumentPicker.getDocumentAsync)
    .mockResolvedValueOnce(
      asset === null ? { canceled: true, assets: null } : { canceled: false, assets: [{ uri: PICKED, name: 'photo', lastModified: 0, ...asset }] },
    );
}

/**
 * The library's scaling, as far as the app sees it: each render saves what it was given, a PNG
 * save holding `asPng`'s bytes; what each `manipulate` was handed is logged.
 */
function manipulatorGives(asPng: Uint8Array | Error) {
  // One function serves both the manipulation context and the rendered image, so its call count
  // covers the release of both.
  const release = jest.fn();
  const handed: (string | Uint8Array | undefined)[] = [];
  let saves = 0;
  jest.mocked(ImageManipulator.manipulate).mockImplementation((source) => {
    // Logs the content when the source is a file on the mock disk, otherwise the address. It is
    // read at the moment of the call, as the file may be gone by the time a test looks.
    handed.push(mockDisk.get(String(source)) ?? String(source));
    const saveAsync = jest.fn(async (options: { format: string }) => {
      // The failure comes at saving; starting the manipulation and rendering still succeed.
      if (asPng instanceof Error) throw asPng;
      saves += 1;
      const uri = `file:///cache/ImageManipulator/out-${saves}.${options.format}`;
      // A JPEG is held as text naming its source, so a test can tell which file it was made from.
      mockDisk.set(uri, options.format === 'png' ? asPng : `jpeg of ${String(source)}`);
      return { uri, width: 512, height: 384 };
    });
    return { renderAsync: async () => ({ saveAsync, release }), release } as never;
  });
  // A function rather than the number, since the saves happen after this returns.
  return { release, handed, saved: () => saves };
}

// Clears the recorded calls, which the "not called" checks rely on; an implementation set by an
// earlier test stays until it is replaced.
beforeEach(() => {
  mockDisk.clear();
  jest.clearAllMocks();
});

describe('the pictures kept on the phone', () => {
  it('asks the system picker for one image, not copied, and keeps a JPEG photo at most 512 px long', async () => {
    pickerGives({ mimeType: 'image/jpeg', size: 3 * MB });
    const { release, saved } = manipulatorGives(new Uint8Array(0));
    await expect(pictureFiles.pickPicture('picture-1-abc.jpg')).resolves.toEqual({ kind: 'kept', name: 'picture-1-abc.jpg' });
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith({ type: 'image/*', multiple: false, copyToCacheDirectory: false });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith(PICKED, { maxWidth: 512, maxHeight: 512 });
    expect(saved()).toBe(1);
    expect([...mockDisk.entries()]).toEqual([[KEPT, `jpeg of ${PICKED}`]]);
    // Once for the context and once for the rendered image.
    expect(release).toHaveBeenCalledTimes(2);
    await expect(pictureFiles.source('picture-1-abc.jpg')).resolves.toBe(KEPT);
  });

  it('puts a transparent PNG on white before it is kept as a JPEG, and leaves nothing in the cache', async () => {
    pickerGives({ mimeType: 'image/png', size: 2 * MB });
    const { handed } = manipulatorGives(CLEAR_RGBA);
    await expect(pictureFiles.pickPicture('picture-1-abc.jpg')).resolves.toEqual({ kind: 'kept', name: 'picture-1-abc.jpg' });
    // The second reading is of the flattened copy: an 8-bit RGB PNG, no alpha left.
    const flat = handed[1];
    expect(flat).toBeInstanceOf(Uint8Array);
    // Bytes 24 and 25 are the bit depth and colour type: 8 bytes of signature, 8 of chunk length
    // and type, then 8 of width and height come before them.
    expect([(flat as Uint8Array)[24], (flat as Uint8Array)[25]]).toEqual([8, 2]);
    expect([...mockDisk.keys()]).toEqual([KEPT]);
    expect(String(mockDisk.get(KEPT))).toMatch(/^jpeg of file:\/\/\/cache\/flat-/);
  });

  // The last column is either a pattern for the mock JPEG's text or the very bytes that must be
  // kept. "jpeg of content:" shows the JPEG was made from the picked file itself, with no
  // flattened copy between.
  it.each([
    ['an opaque PNG becomes a JPEG of the scaled picture', OPAQUE_RGB, /^jpeg of content:/],
    ['a PNG this reader cannot open stays a PNG, transparency and all, rather than turn black', DEEP_RGBA, DEEP_RGBA],
  ])('%s', async (_name, asPng, kept) => {
    pickerGives({ mimeType: 'image/png', size: 1000 });
    manipulatorGives(asPng);
    await expect(pictureFiles.pickPicture('picture-1-abc.jpg')).resolves.toEqual({ kind: 'kept', name: 'picture-1-abc.jpg' });
    expect([...mockDisk.keys()]).toEqual([KEPT]);
    if (kept instanceof RegExp) expect(String(mockDisk.get(KEPT))).toMatch(kept);
    else expect(mockDisk.get(KEPT)).toBe(kept);
  });

  // The second size is 26,214,401 bytes, a single byte past 25 MB, which pins the limit from
  // above.
  it.each([
    ['a 30 MB file', { mimeType: 'image/png', size: 30 * MB }, 'tooLarge'],
    ['a file just over 25 MB', { mimeType: 'image/jpeg', size: 25 * MB + 1 }, 'tooLarge'],
    ['a file that is no image', { mimeType: 'application/pdf', size: 1000 }, 'unreadable'],
  ])('refuses %s before reading a byte of it', async (_name, asset, kind) => {
    pickerGives(asset);
    // The library is set to succeed, so a refusal can come only from the type or size the picker
    // reported.
    manipulatorGives(CLEAR_RGBA);
    await expect(pictureFiles.pickPicture('picture-1-abc.jpg')).resolves.toEqual({ kind });
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
    expect(mockDisk.size).toBe(0);
  });

  it('keeps nothing when the picker is closed, or when the image cannot be decoded', async () => {
    pickerGives(null);
    await expect(pictureFiles.pickPicture('picture-1-abc.jpg')).resolves.toEqual({ kind: 'cancelled' });
    // Must be checked before the second half, which does reach the library.
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();

    pickerGives({ mimeType: 'image/heic', size: 1000 });
    manipulatorGives(new Error('cannot decode'));
    // The error thrown while saving becomes a result; the promise does not reject.
    await expect(pictureFiles.pickPicture('picture-1-abc.jpg')).resolves.toEqual({ kind: 'unreadable' });
    expect(mockDisk.size).toBe(0);
  });

  it('writes, reads and removes a picture by its name; a missing one reads as none', async () => {
    await pictureFiles.writeBase64('picture-1-abc.jpg', 'AAAA');
    await expect(pictureFiles.readBase64('picture-1-abc.jpg')).resolves.toBe('AAAA');
    await pictureFiles.remove('picture-1-abc.jpg');
    // The second removal meets a mock delete that throws for a missing file, so resolving shows
    // that the absence is handled.
    await expect(pictureFiles.remove('picture-1-abc.jpg')).resolves.toBeUndefined();
    await expect(pictureFiles.readBase64('picture-1-abc.jpg')).resolves.toBeNull();
    await expect(pictureFiles.source('picture-1-abc.jpg')).resolves.toBeNull();
  });
});
