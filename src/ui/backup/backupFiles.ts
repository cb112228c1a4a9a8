import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { BackupFiles, PickedBackup } from './backupFiles.types';

export type { PickedBackup } from './backupFiles.types';

/** The app's own cache; emptied before each new copy, so at most one file waits there. */
function backupFolder(): Directory {
  const folder = new Directory(Paths.cache, 'backup');
  if (folder.exists) folder.delete();
  folder.create({ intermediates: true, idempotent: true });
  return folder;
}

/** No storage permission: the file is written in the app's cache and handed over by the share dialog. */
export const saveBackupFile: BackupFiles['saveBackupFile'] = async (name, text, dialogTitle) => {
  if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
  const file = new File(backupFolder(), name);
  file.create({ overwrite: true });
  // Since SDK 58 the write is asynchronous: the share sheet must get the whole file.
  await file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType: 'application/json', dialogTitle, UTI: 'public.json' });
};

export const pickBackupFile: BackupFiles['pickBackupFile'] = async (maxBytes): Promise<PickedBackup> => {
  // Some file apps give a JSON file another type, so every file is offered and the content decides.
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  const file = new File(asset.uri);
  try {
    if ((asset.size ?? file.size ?? 0) > maxBytes) return { kind: 'tooLarge' };
    return { kind: 'picked', text: await file.text() };
  } finally {
    // The picker's copy holds the diary in the clear; it must not stay in the cache.
    try {
      if (file.exists) file.delete();
    } catch {
      // Nothing more to do: the cache is the app's own.
    }
  }
};
