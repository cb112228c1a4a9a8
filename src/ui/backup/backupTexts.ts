/*
 * Turns the outcome of checking a backup file into text for dialogs: a fixed sentence for each
 * refusal, or a summary to read before confirming a restore. The refusals stay untranslated here
 * and are translated by the caller, while the summary comes back already translated.
 */
import type { CountTranslator, SourceText, Translator } from '../../i18n/translator';
import type { BackupRefusal, BackupSummary } from '../../stores/backup/backupFile';

/** Why a file changed nothing, in the family's words. */
export const REFUSAL_TEXTS: Record<BackupRefusal | 'unreadable', SourceText> = {
  notCalmori: 'Este arquivo não é uma cópia do Calmori. Nada foi alterado.',
  damaged: 'Este arquivo está danificado. Nada foi alterado.',
  newer: 'Esta cópia é de uma versão mais nova do Calmori. Atualize o app e tente de novo. Nada foi alterado.',
  tooLarge: 'Este arquivo é grande demais para ser uma cópia do Calmori. Nada foi alterado.',
  unreadable: 'Não foi possível ler o arquivo. Nada foi alterado.',
};

/** "12 check-ins, 2 contacts, 4 routines, 6 cards", what was left out, and what the restore replaces. */
export function backupSummaryText(summary: BackupSummary, t: Translator, tn: CountTranslator): string {
  const counts = [
    tn(summary.checkIns, '{0} registros do diário'),
    tn(summary.contacts, '{0} contatos'),
    tn(summary.routines, '{0} rotinas'),
    tn(summary.cards, '{0} cartões'),
  ].join(', ');
  // An empty array adds no paragraph, so a copy with nothing skipped leaves no blank gap in the
  // joined text.
  const skipped = summary.skipped === 0 ? [] : [tn(summary.skipped, '{0} registros danificados ficam de fora.')];
  const newer = summary.leftOutNewer
    ? [t('Uma parte da cópia é de uma versão mais nova do Calmori e fica de fora. Atualize o app para trazê-la também.')]
    : [];
  // The replacement warning is always the last paragraph.
  return [counts, ...skipped, ...newer, t('Os dados atuais deste aparelho serão substituídos.')].join('\n\n');
}
