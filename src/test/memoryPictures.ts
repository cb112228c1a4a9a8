import type { PickedPicture, PictureFiles } from '../stores/pictures/pictureFiles.types';

/** The pictures' files in memory, with what the picker will answer next and a log of the writes. */
export function createMemoryPictures() {
  const files = new Map<string, string>();
  const writes: string[] = [];
  let nextPick: PickedPicture | 'cancelled' = 'cancelled';
  const pictures: PictureFiles = {
    pickPicture: async (name) => {
      const answer = nextPick;
      nextPick = 'cancelled';
      if (answer === 'cancelled') return { kind: 'cancelled' };
      if (answer.kind === 'kept') files.set(name, 'c2NhbGVk');
      return answer.kind === 'kept' ? { kind: 'kept', name } : answer;
    },
    source: async (name) => (files.has(name) ? `file:///app/pictures/${name}` : null),
    readBase64: async (name) => files.get(name) ?? null,
    writeBase64: async (name, data) => {
      writes.push(name);
      files.set(name, data);
    },
    remove: async (name) => void files.delete(name),
  };
  return {
    pictures,
    files,
    writes,
    /** The next pick keeps a scaled picture, fails to read one, refuses one too large, or is closed. */
    pickNext(answer: 'kept' | 'unreadable' | 'tooLarge' | 'cancelled') {
      nextPick = answer === 'cancelled' ? 'cancelled' : answer === 'kept' ? { kind: 'kept', name: '' } : { kind: answer };
    },
  };
}

/**
 * One for a test file that mocks the app's picture files, as the janitor takes them at import:
 * `jest.mock('…/stores/pictures/pictureFiles', () => jest.requireActual('…/test/memoryPictures').asPictureFiles);`
 */
export const memoryPictures = createMemoryPictures();
export const asPictureFiles = { pictureFiles: memoryPictures.pictures };
