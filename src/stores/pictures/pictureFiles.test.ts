/*
 * Runs the phone's `pictureFiles` against a fake disk, picker and image library. The fakes share
 * one map from address to content, so a test can follow a photo from the picker's cache through
 * the scaled file to the pictures folder, and see what is left behind. `pickerGives` and
 * `manipulatorGives` each queue one answer and must be called before `pickPicture`.
 */
import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { pictureFiles } from './pictureFiles';

// A file system in memory: what each file holds, by address.
const mockDisk = new Map<string, string>();

jest.mock('expo-file-system', () => {
  // Accepts strings and objects with a `uri`, as the real constructors do: the document directory,
  // 'pictures' and a name join to the address in `KEPT`.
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
    delete() {
      // Throws for a missing file, so code that deletes without looking first fails its test.
      if (!mockDisk.delete(this.uri)) throw new Error(`no file ${this.uri}`);
    }
    async move(target: File) {
      mockDisk.set(target.uri, mockDisk.get(this.uri) ?? '');
      mockDisk.delete(this.uri);
    }
    async base64() {
      return mockDisk.get(this.uri) ?? '';
    }
    /**
     * The encoding option is ignored and the text kept as given, so `base64()` returns exactly
     * what was written.
     */
    async write(data: string) {
      mockDisk.set(this.uri, data);
    }
  }
  // Always exists, so the code under test never has to create its folder here.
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

const PICKED = 'file:///cache/DocumentPicker/photo.heic';
const KEPT = 'file:///app/pictures/picture-1-abc.jpg';

function pickerGives(uri: string | null) {
  jest
    .mocked(DocumentPicker.getDocumentAsync)
    .mockResolvedValueOnce(
      uri === null
        ? { canceled: true, assets: null }
        : { canceled: false, assets: [{ uri, name: 'photo.heic', mimeType: 'image/heic', lastModified: 0 }] },
    );
}

/** The library's scaling, as far as the app sees it: bounded by the options, written to the cache. */
function manipulatorGives(result: 'scaled' | Error) {
  // One mock serves both the context and the image, so a complete run counts two releases.
  const release = jest.fn();
  const saveAsync = jest.fn(async (options: object) => {
    // The failure comes at saving, after rendering, when both the image and the context are
    // already held.
    if (result instanceof Error) throw result;
    // The content starts with 'scaled', which lets a test tell this output from the photo that was
    // picked.
    mockDisk.set('file:///cache/ImageManipulator/out.jpg', `scaled ${JSON.stringify(options)}`);
    return { uri: 'file:///cache/ImageManipulator/out.jpg', width: 512, height: 384 };
  });
  jest.mocked(ImageManipulator.manipulate).mockReturnValueOnce({
    renderAsync: async () => ({ saveAsync, release }),
    release,
  } as never);
  return { release, saveAsync };
}

beforeEach(() => {
  mockDisk.clear();
  // Clears recorded calls but not queued one-time answers, so a test should queue only what it
  // uses up.
  jest.clearAllMocks();
});

describe('the pictures kept on the phone', () => {
  it('asks the system picker for one image, keeps it at most 512 px long as a JPEG, and leaves no copy in the cache', async () => {
    pickerGives(PICKED);
    mockDisk.set(PICKED, 'the photo');
    const { release, saveAsync } = manipulatorGives('scaled');

    await expect(pictureFiles.pickPicture('picture-1-abc.jpg')).resolves.toEqual({ kind: 'kept', name: 'picture-1-abc.jpg' });

    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ type: 'image/*', multiple: false }));
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith(PICKED, { maxWidth: 512, maxHeight: 512 });
    expect(saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg' }));
    // Both cache files are gone: the scaled one was moved to its place, the picker's copy deleted
    // afterwards.
    expect([...mockDisk.keys()]).toEqual([KEPT]);
    expect(mockDisk.get(KEPT)).toMatch(/^scaled /);
    expect(release).toHaveBeenCalledTimes(2);
    await expect(pictureFiles.source('picture-1-abc.jpg')).resolves.toBe(KEPT);
  });

  it('keeps nothing when the picker is closed', async () => {
    pickerGives(null);
    await expect(pictureFiles.pickPicture('picture-1-abc.jpg')).resolves.toEqual({ kind: 'cancelled' });
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
    expect(mockDisk.size).toBe(0);
  });

  it('answers "unreadable" for a file that is no image, and still removes the picker’s copy', async () => {
    pickerGives(PICKED);
    mockDisk.set(PICKED, 'not an image');
    manipulatorGives(new Error('cannot decode'));
    await expect(pictureFiles.pickPicture('picture-1-abc.jpg')).resolves.toEqual({ kind: 'unreadable' });
    // The picker's copy is removed in a `finally`, and the target was never touched because saving
    // comes before it.
    expect(mockDisk.size).toBe(0);
  });

  it('writes, reads and removes a picture by its name; a missing one reads as none', async () => {
    await pictureFiles.writeBase64('picture-1-abc.jpg', 'AAAA');
    await expect(pictureFiles.readBase64('picture-1-abc.jpg')).resolves.toBe('AAAA');
    await pictureFiles.remove('picture-1-abc.jpg');
    // The second removal must find nothing and still resolve; the fake's `delete` would throw if
    // it were reached.
    await expect(pictureFiles.remove('picture-1-abc.jpg')).resolves.toBeUndefined();
    await expect(pictureFiles.readBase64('picture-1-abc.jpg')).resolves.toBeNull();
    await expect(pictureFiles.source('picture-1-abc.jpg')).resolves.toBeNull();
  });
});
