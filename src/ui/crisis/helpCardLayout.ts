/** Below this window height the stacked card (emoji over title) leaves the message no room. */
export const COMPACT_HEIGHT = 700;

export interface HelpCardLayout {
  /**
   * Buttons beside the message rather than under it: in a window wider than tall they would take
   * the little height there is and leave the message none.
   */
  sideBySide: boolean;
  /** Emoji beside the title and the page notes on one line, so a low window still shows the message. */
  compact: boolean;
}

export function helpCardLayout(width: number, height: number): HelpCardLayout {
  return { sideBySide: width > height, compact: height < COMPACT_HEIGHT };
}
