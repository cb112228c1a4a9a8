/*
 * Saves the copy as a browser download and reads one back through the browser's file chooser,
 * giving the same result kinds as the phone version.
 */
import { chooseFile, downloadText } from '../../stores/browserFiles';
import type { BackupFiles, PickedBackup } from './backupFiles.types';

export type { PickedBackup } from './backupFiles.types';

/** A download of the copy, under its own name. */
export const saveBackupFile: BackupFiles['saveBackupFile'] = async (name, text) => {
  // The dialog title of the shared signature is left out, since a download takes only the name.
  downloadText(name, text, 'application/json');
};

export const pickBackupFile: BackupFiles['pickBackupFile'] = async (maxBytes): Promise<PickedBackup> => {
  const file = await chooseFile('application/json,.json');
  if (!file) return { kind: 'cancelled' };
  // The size is compared before text() is called, so an oversized file is never loaded; one of
  // exactly maxBytes still passes.
  if (file.size > maxBytes) return { kind: 'tooLarge' };
  return { kind: 'picked', text: await file.text() };
};
