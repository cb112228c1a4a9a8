/*
 * Runs the two backup jobs behind one shared `working` mark. Saving encodes the data and hands the
 * file over. Restoring goes through picking, checking and a confirmation dialog, and only a button
 * of that dialog calls `replace`, which writes the data. The mark passes from handleRestore to
 * `replace` at that point, so each clears it only while it owns it.
 */
import { useState } from 'react';
import { translate } from '../../i18n/translator';
import { backupFileName, checkBackup, MAX_BACKUP_CHARS } from '../../stores/backup/backupFile';
import { RestoreFailed } from '../../stores/backup/backupStorage';
import { encodeCopy, restoreCopy } from '../../stores/backup/copyWithPictures';
import type { RestoreScope } from '../../stores/backup/restoreScope';
import { useChildrenStore } from '../../stores/children/children';
import { useLanguageStore } from '../../stores/languageStore';
import { useTranslation } from '../../stores/useTranslation';
import { showAlert } from '../alert';
import { readAppVersion } from '../appConfig';
import { pickBackupFile, saveBackupFile } from './backupFiles';
import { REFUSAL_TEXTS, backupSummaryText } from './backupTexts';
import { restoreChoices } from './restoreChoices';

export type BackupWork = 'save' | 'restore' | null;

/** Saving a copy and restoring one; each failure says why, and nothing changes until the family confirms. */
export function useBackup() {
  const { t, tn } = useTranslation();
  const [working, setWorking] = useState<BackupWork>(null);

  const handleSave = async () => {
    setWorking('save');
    try {
      // One moment serves both the copy's content and its file name, so the two can't disagree
      // around midnight.
      const now = new Date();
      const text = await encodeCopy(readAppVersion(), now);
      await saveBackupFile(backupFileName(now), text, t('Guardar uma cópia'));
    } catch {
      showAlert(t('Não foi possível guardar a cópia'), t('Tente novamente.'));
    } finally {
      setWorking(null);
    }
  };

  const refuse = (reason: keyof typeof REFUSAL_TEXTS) =>
    showAlert(t('Não foi possível restaurar a cópia'), t(REFUSAL_TEXTS[reason]));

  // Without a `scope` restoreCopy gets undefined, as in the plain confirmation, where there was
  // nothing to choose.
  const replace = async (documents: ReadonlyMap<string, string>, pictures: ReadonlyMap<string, string>, scope?: RestoreScope) => {
    setWorking('restore');
    try {
      await restoreCopy(documents, pictures, scope);
      // The copy may bring another language: the note is in the one now shown.
      showAlert(translate[useLanguageStore.getState().language]('Cópia restaurada.'));
    } catch (error) {
      // Only what really happened: the phone's data back now, or at the next start.
      const backAtNextStart = error instanceof RestoreFailed && !error.putBack;
      // Only a RestoreFailed with `putBack` false asks the family to reopen the app; any other
      // error gives the text saying the data is as it was.
      showAlert(
        t('Não foi possível restaurar a cópia'),
        backAtNextStart
          ? t('Não foi possível gravar a cópia neste aparelho. Feche o Calmori e abra de novo: seus dados voltam como estavam.')
          : t('Não foi possível gravar a cópia neste aparelho. Seus dados continuam como estavam.'),
      );
    } finally {
      setWorking(null);
    }
  };

  const handleRestore = async () => {
    setWorking('restore');
    // On the web the confirmation answers at once, and the restore then owns the busy mark.
    let handedOver = false;
    try {
      // Declared outside the inner try, which covers just the picking and reading: the
      // "unreadable" text is told for those failures alone.
      let picked;
      try {
        picked = await pickBackupFile(MAX_BACKUP_CHARS);
      } catch {
        refuse('unreadable');
        return;
      }
      // Closing the picker is no failure, so no dialog follows; the outer finally still clears the
      // mark.
      if (picked.kind === 'cancelled') return;
      if (picked.kind === 'tooLarge') {
        refuse('tooLarge');
        return;
      }
      const check = checkBackup(picked.text);
      if (!check.ok) {
        refuse(check.reason);
        return;
      }
      // Null when the copy and the phone each hold at most one child; the plain confirmation below
      // is then used.
      const choices = restoreChoices(check.documents, useChildrenStore.getState(), t);
      const summary = backupSummaryText(check.summary, t, tn);
      if (choices) {
        // Several children on one side: the family says whose data the copy replaces.
        showAlert(t('Restaurar para quem?'), `${summary}\n\n${t('Só para uma criança, as outras ficam como estão.')}`, [
          { text: t('Cancelar'), style: 'cancel' },
          ...choices.map((choice) => ({
            text: choice.label,
            style: 'destructive' as const,
            // The flag is set before `replace` starts, because in a browser this runs inside
            // showAlert, before the finally below.
            onPress: () => {
              handedOver = true;
              void replace(check.documents, check.pictures, choice.scope);
            },
          })),
        ]);
        return;
      }
      showAlert(t('Substituir os dados deste aparelho?'), summary, [
        { text: t('Cancelar'), style: 'cancel' },
        {
          text: t('Substituir'),
          style: 'destructive',
          onPress: () => {
            handedOver = true;
            void replace(check.documents, check.pictures);
          },
        },
      ]);
    } finally {
      // On a phone showAlert returns while the dialog is still open, so the mark is cleared here
      // and `replace` sets it again on confirmation. In a browser the restore may already be
      // running, and clearing it would enable the buttons too early.
      if (!handedOver) setWorking(null);
    }
  };

  return { working, handleSave, handleRestore };
}
