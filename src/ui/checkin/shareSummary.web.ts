import { copyText } from '../settings/clipboard';
import type { SummaryShare } from './shareSummary.types';

export type { ShareOutcome } from './shareSummary.types';

const FILE_NAME = 'calmori-resumo.txt';

function download(text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = FILE_NAME;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Given a moment, so the browser has taken the file before its address goes.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}

/** Copied; where the browser refuses the clipboard, a text file instead. */
export const shareSummary: SummaryShare['shareSummary'] = async (text) => {
  if (await copyText(text)) return 'copied';
  try {
    download(text);
    return 'downloaded';
  } catch {
    return 'failed';
  }
};

export const SHARE_ACTION: SummaryShare['SHARE_ACTION'] = {
  label: '📋 Copiar o resumo',
  hint: 'Copia o texto; se não der, baixa um arquivo',
};
