import { useCallback, useEffect, useRef, useState } from 'react';

const NOTE_VISIBLE_MS = 3000;

/**
 * The saved note's visibility. Each show hides the note on its own schedule, so a later save neither
 * cancels nor postpones an earlier hiding; every pending hiding is dropped when the screen closes.
 */
export function useSavedNote(): { shown: boolean; show: () => void } {
  const [shown, setShown] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const show = useCallback(() => {
    setShown(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShown(false);
    }, NOTE_VISIBLE_MS);
    timers.current.add(timer);
  }, []);

  return { shown, show };
}
