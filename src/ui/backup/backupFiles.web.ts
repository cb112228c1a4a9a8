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

/** The browser's file chooser; answers null when it is closed without a file. */
function chooseFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export const pickBackupFile: BackupFiles['pickBackupFile'] = async (maxBytes): Promise<PickedBackup> => {
  const file = await chooseFile('application/json,.json');
  if (!file) return { kind: 'cancelled' };
  if (file.size > maxBytes) return { kind: 'tooLarge' };
  return { kind: 'picked', text: await file.text() };
};
