import { useCallback, useEffect, useRef, useState } from 'react';
import { PICTURE_SIZE } from './PictureOrEmoji';

/** Smallest a photo gets while it still sits over the words: still a picture a child knows. */
export const PICTURE_FIT_MIN = 96;
/** Smallest beside the words, once large text needs every line: the words win. */
export const PICTURE_WORDS_WIN = 48;
/** Long enough for a layout to reach its measures. */
const SETTLE_MS = 150;

export interface PictureFit {
  side: number;
  /** The picture beside the title instead of over it, and the screen drawn tighter. */
  beside: boolean;
}

/**
 * The next fit once the content is `overflow` points taller than its window: the picture shrinks
 * first, down to about 96; then it moves beside the title; then, with large text, it shrinks further.
 * With room to spare it grows back within its place (never back over the title).
 */
export function nextPictureFit(fit: PictureFit, overflow: number): PictureFit {
  // Room to spare: the picture takes it back, up to the size its place allows. The content grows by
  // no more than the picture does, so this never overshoots.
  if (overflow < -1) {
    const most = fit.beside ? PICTURE_FIT_MIN : PICTURE_SIZE.step;
    return fit.side < most ? { side: Math.min(most, Math.floor(fit.side - overflow)), beside: fit.beside } : fit;
  }
  if (!(overflow > 0.5)) return fit;
  if (!fit.beside && fit.side > PICTURE_FIT_MIN) return { side: Math.max(PICTURE_FIT_MIN, Math.floor(fit.side - overflow)), beside: false };
  if (!fit.beside) return { side: PICTURE_FIT_MIN, beside: true };
  if (fit.side > PICTURE_WORDS_WIN) return { side: Math.max(PICTURE_WORDS_WIN, Math.floor(fit.side - overflow)), beside: true };
  return fit;
}

/**
 * Keeps a screen's picture small enough that its words fit the window without scrolling. The
 * screen hands over its scroll's window and content heights, and the height of what may stay below
 * the fold; `resetKey` (the window's size, the
 * step) starts again from the full picture, beside the title from the start when `beside`.
 */
export function usePictureFit(resetKey: string, beside: boolean, enabled: boolean) {
  const start = { side: PICTURE_SIZE.step, beside };
  const [fit, setFit] = useState<PictureFit>(start);
  // `stepped` is the content height the last step was taken on: a step waits for the layout of the
  // one before, or a stale height would shrink the picture twice for one overflow.
  const heights = useRef({ window: 0, content: 0, stepped: -1, spare: 0 });
  const key = `${resetKey}|${beside}`;
  const [seenKey, setSeenKey] = useState(key);
  if (seenKey !== key) {
    setSeenKey(key);
    setFit(start);
  }
  const check = useCallback(() => {
    const { window, content, stepped, spare } = heights.current;
    if (!enabled || window <= 0 || content <= 0 || content === stepped) return;
    heights.current.stepped = content;
    setFit((current) => nextPictureFit(current, content - spare - window));
  }, [enabled]);
  useEffect(() => {
    heights.current.stepped = -1;
    check();
  }, [check, key]);
  // A step that changed no height (an emoji does not shrink) brings no new measure: look again once
  // the layout has settled.
  useEffect(() => {
    const settled = setTimeout(() => {
      heights.current.stepped = -1;
      check();
    }, SETTLE_MS);
    return () => clearTimeout(settled);
  }, [check, fit]);
  const onWindowHeight = useCallback(
    (height: number) => {
      heights.current.window = height;
      check();
    },
    [check],
  );
  const onContentHeight = useCallback(
    (height: number) => {
      heights.current.content = height;
      check();
    },
    [check],
  );
  // What may stay below the fold (the strip after the step): it gives way before the picture does.
  const onSpareHeight = useCallback(
    (height: number) => {
      // Read with the next content height: on its own it may meet a height from before.
      heights.current.spare = height;
    },
    [],
  );
  return { ...fit, onWindowHeight, onContentHeight, onSpareHeight };
}
