/** Below this window height the stacked card (emoji over title) leaves the message no room. */
const COMPACT_HEIGHT = 700;

export interface HelpCardLayout {
  /**
   * Buttons beside the message rather than under it: in a window wider than tall they would take
   * the little height there is and leave the message none.
   */
  sideBySide: boolean;
  /** Emoji beside the title and the page notes on one line, so a low window still shows the message. */
  compact: boolean;
}

/**
 * From this system font scale on, a title beside its emoji on a phone-wide card would have to
 * break its words letter by letter; the emoji then stays above it.
 */
const LARGE_TEXT_SCALE = 1.5;
const NARROW_WIDTH = 480;

export function helpCardLayout(width: number, height: number, fontScale = 1): HelpCardLayout {
  const titleTooWide = fontScale >= LARGE_TEXT_SCALE && width < NARROW_WIDTH;
  return { sideBySide: width > height, compact: height < COMPACT_HEIGHT && !titleTooWide };
}
