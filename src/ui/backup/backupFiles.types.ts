export type PickedBackup = { kind: 'cancelled' } | { kind: 'tooLarge' } | { kind: 'picked'; text: string };

export interface BackupFiles {
  /** Hands the copy to the family: the system's share or save dialog, or a download on the web. */
  saveBackupFile(name: string, text: string, dialogTitle: string): Promise<void>;
  /** The system's file picker; a file past `maxBytes` is not read at all. */
  pickBackupFile(maxBytes: number): Promise<PickedBackup>;
}
