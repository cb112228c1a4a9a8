/*
 * Hands the summary over in a browser, by clipboard first and by file second, and returns which
 * way it went so that the screen can say so.
 */
import { downloadText } from '../../stores/browserFiles';
import { copyText } from '../clipboard';
import type { SummaryShare } from './shareSummary.types';

export type { ShareOutcome } from './shareSummary.types';

const FILE_NAME = 'calmori-resumo.txt';

/** Copied; where the browser refuses the clipboard, a text file instead. */
export const shareSummary: SummaryShare['shareSummary'] = async (text) => {
  // Only a falsy answer leads on to the download.
  if (await copyText(text)) return 'copied';
  try {
    downloadText(FILE_NAME, text, 'text/plain;charset=utf-8');
    return 'downloaded';
  } catch {
    return 'failed';
  }
};

export const SHARE_ACTION: SummaryShare['SHARE_ACTION'] = {
  label: '📋 Copiar o resumo',
  hint: 'Copia o texto; se não der, baixa um arquivo',
};
