import type { SourceText } from '../../i18n/translator';

/** How handing the summary over ended; each is said on the screen. */
export type ShareOutcome = 'shared' | 'cancelled' | 'failed' | 'copied' | 'downloaded';

export interface SummaryShare {
  shareSummary(text: string): Promise<ShareOutcome>;
  /** The button that hands the summary over, as this platform does it. */
  SHARE_ACTION: { label: SourceText; hint: SourceText };
}
