/*
 * Holds the words for a refused backup file and builds the text shown before a restore. The
 * summary's counts become one line, followed by paragraphs for what stays out and a closing
 * warning that the current data will be replaced.
 */
import type { SourceText, Translator } from '../../i18n/translator';
import type { BackupRefusal, BackupSummary } from '../../stores/backup/backupFile';

/** Why a file changed nothing, in the family's words. */
export const REFUSAL_TEXTS: Record<BackupRefusal | 'unreadable', SourceText> = {
  notCalmori: 'Este arquivo não é uma cópia do Calmori. Nada foi alterado.',
  damaged: 'Este arquivo está danificado. Nada foi alterado.',
  newer: 'Esta cópia é de uma versão mais nova do Calmori. Atualize o app e tente de novo. Nada foi alterado.',
  tooLarge: 'Este arquivo é grande demais para ser uma cópia do Calmori. Nada foi alterado.',
  unreadable: 'Não foi possível ler o arquivo. Nada foi alterado.',
};

/**
 * Only exactly 1 takes the singular, so zero reads as '0 contatos'. The singular has its number
 * written in; the plural receives the count for its {0}.
 */
function counted(t: Translator, count: number, one: SourceText, many: SourceText): string {
  return count === 1 ? t(one) : t(many, count);
}

/** "12 check-ins, 2 contacts, 4 routines, 6 cards", what was left out, and what the restore replaces. */
export function backupSummaryText(summary: BackupSummary, t: Translator): string {
  // With 12 check-ins, 1 contact, 4 routines and 6 cards the line is '12 registros do diário, 1
  // contato, 4 rotinas, 6 cartões' before translation.
  const counts = [
    counted(t, summary.checkIns, '1 registro do diário', '{0} registros do diário'),
    counted(t, summary.contacts, '1 contato', '{0} contatos'),
    counted(t, summary.routines, '1 rotina', '{0} rotinas'),
    counted(t, summary.cards, '1 cartão', '{0} cartões'),
  ].join(', ');
  // An empty array spreads to nothing, so a copy with no damaged records leaves no blank paragraph
  // in the joined text.
  const skipped =
    summary.skipped === 0
      ? []
      : [counted(t, summary.skipped, '1 registro danificado fica de fora.', '{0} registros danificados ficam de fora.')];
  const newer = summary.leftOutNewer
    ? [t('Uma parte da cópia é de uma versão mais nova do Calmori e fica de fora. Atualize o app para trazê-la também.')]
    : [];
  return [counts, ...skipped, ...newer, t('Os dados atuais deste aparelho serão substituídos.')].join('\n\n');
}
