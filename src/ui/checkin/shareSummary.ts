import { Share } from 'react-native';
import type { SummaryShare } from './shareSummary.types';

export type { ShareOutcome } from './shareSummary.types';

/**
 * The phone's share sheet. Android answers "shared" once the sheet is open, whatever the person
 * picks there; only iOS can tell a dismissed sheet.
 */
export const shareSummary: SummaryShare['shareSummary'] = async (text) => {
  try {
    const result = await Share.share({ message: text });
    return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch {
    return 'failed';
  }
};

export const SHARE_ACTION: SummaryShare['SHARE_ACTION'] = {
  label: '📤 Enviar o resumo',
  hint: 'Abre a lista de apps para enviar',
};
