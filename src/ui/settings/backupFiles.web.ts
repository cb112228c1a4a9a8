import * as DocumentPicker from 'expo-document-picker';
import type { BackupFiles, PickedBackup } from './backupFiles.types';

export type { PickedBackup } from './backupFiles.types';

/** A download of the copy, under its own name. */
export const saveBackupFile: BackupFiles['saveBackupFile'] = async (name, text) => {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Given a moment, so the browser has taken the file before its address goes.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
};

export const pickBackupFile: BackupFiles['pickBackupFile'] = async (maxBytes): Promise<PickedBackup> => {
  const result = await DocumentPicker.getDocumentAsync({ type: ['application/json', '.json'], base64: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.file) return { kind: 'cancelled' };
  URL.revokeObjectURL(asset.uri);
  if (asset.file.size > maxBytes) return { kind: 'tooLarge' };
  return { kind: 'picked', text: await asset.file.text() };
};
