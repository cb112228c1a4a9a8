/*
 * Checks that saveBackupFile waits for the file to be fully written before it opens the share
 * sheet, and that a failed write reaches the caller with nothing shared. The file system is a
 * small fake whose writes finish late and leave their text in mockDisk, which the tests read and
 * reset.
 */
import * as Sharing from 'expo-sharing';
import { saveBackupFile } from './backupFiles';

// What the file on disk holds when the share sheet is opened.
const mockDisk = { text: '', writing: Promise.resolve() as Promise<void>, fail: false };

// Jest hoists this call above the imports; the factory may refer to mockDisk because the name
// begins with "mock", and it is read only once a write happens.
jest.mock('expo-file-system', () => {
  class Entry {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/');
    }
    get exists() {
      return false;
    }
    create() {}
    delete() {}
  }
  class File extends Entry {
    write(text: string) {
      // The disk takes its time, as a phone's does with a large diary.
      mockDisk.writing = new Promise<void>((resolve, reject) =>
        setTimeout(() => {
          // The flag is read when the timer fires, not when write is called.
          if (mockDisk.fail) return reject(new Error('disk full'));
          mockDisk.text = text;
          resolve();
        }, 5),
      );
      return mockDisk.writing;
    }
  }
  return { File, Directory: Entry, Paths: { cache: 'file:///cache' } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => {}) }));

describe('saveBackupFile', () => {
  beforeEach(() => Object.assign(mockDisk, { text: '', fail: false }));

  it('opens the share sheet only once the whole copy is on disk', async () => {
    let heldWhenShared = '';
    // Records what the disk holds at the moment of sharing; without the await on write this would
    // still be the empty text.
    jest.mocked(Sharing.shareAsync).mockImplementationOnce(async () => {
      heldWhenShared = mockDisk.text;
    });
    await saveBackupFile('calmori.json', '{"app":"calmori"}', 'Salvar');
    expect(heldWhenShared).toBe('{"app":"calmori"}');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/backup/calmori.json', expect.objectContaining({ mimeType: 'application/json' }));
  });

  it('fails, and shares nothing, when the copy cannot be written', async () => {
    mockDisk.fail = true;
    // Drops the call recorded by the test before, which would otherwise fail the last expectation.
    jest.mocked(Sharing.shareAsync).mockClear();
    await expect(saveBackupFile('calmori.json', '{}', 'Salvar')).rejects.toThrow('disk full');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
