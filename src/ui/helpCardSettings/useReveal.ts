import { useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollViewInstance, View } from 'react-native';
import { SPACING } from '../kit/theme';
import { scrollPartIntoView } from './scrollPartIntoView';

type Target = React.ComponentRef<typeof View>;

const RETRY_MS = 120;
const MAX_TRIES = 10;

/**
 * Brings a part of the settings into sight: the form that "Editar" filled (far below the list) or
 * the item a save just stored. It waits for the next draw, so the part is measured where it now is.
 */
export function useReveal(scroll: RefObject<ScrollViewInstance | null>) {
  const targets = useRef(new Map<string, Target>());
  // A new request object each time, so asking twice for the same part reveals it twice.
  const [pending, setPending] = useState<{ key: string; then?: () => void } | null>(null);

  useEffect(() => {
    if (!pending) return;
    let done = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // The part may be drawn anew between the request and its measure (a store's late load, the
    // form filling): then the measure never answers, so it is asked again of the part as it is now.
    const attempt = (triesLeft: number) => {
      const view = scroll.current;
      const inner = view?.getInnerViewRef();
      const target = targets.current.get(pending.key);
      if (triesLeft > 0) retry = setTimeout(() => attempt(triesLeft - 1), RETRY_MS);
      if (!target) return;
      if (!view || !inner) {
        if (!scrollPartIntoView(target)) return;
        done = true;
        clearTimeout(retry);
        pending.then?.();
        return;
      }
      target.measureLayout(
        inner,
        (_left, top) => {
          if (done) return;
          done = true;
          clearTimeout(retry);
          view.scrollTo({ y: Math.max(0, top - SPACING.lg), animated: false });
          pending.then?.();
        },
        () => {
          if (done) return;
          done = true;
          clearTimeout(retry);
          pending.then?.();
        },
      );
    };
    attempt(MAX_TRIES);
    return () => {
      done = true;
      clearTimeout(retry);
    };
  }, [pending, scroll]);

  return {
    /** A ref for the part named `key`. */
    refFor: (key: string) => (node: Target | null) => {
      if (node) targets.current.set(key, node);
      else targets.current.delete(key);
    },
    /** Scrolls to the part named `key` once it is drawn, then runs `then` (putting the focus in a field). */
    reveal: (key: string, then?: () => void) => setPending({ key, then }),
  };
}

export type Reveal = ReturnType<typeof useReveal>;
