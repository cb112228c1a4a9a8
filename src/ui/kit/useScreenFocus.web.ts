import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

// Until the user has moved the focus the page is just loaded: the browser starts at the top.
let focusUsed = false;
if (typeof document !== 'undefined') document.addEventListener('focusin', () => (focusUsed = true), { once: true });

const visible = (element: Element) => element.getClientRects().length > 0;

/** The screen's title: the header's, or the screen's own first heading, else the screen itself. */
function titleOf(root: HTMLElement): HTMLElement {
  const first = (scope: Element, selector: string) =>
    Array.from(scope.querySelectorAll<HTMLElement>(selector)).find(visible) ?? null;
  // The header is drawn beside the screen's content, a few levels up.
  let scope: Element | null = root;
  for (let level = 0; scope && level < 6; level += 1, scope = scope.parentElement) {
    const title = first(scope, '[role="heading"][aria-level="1"]');
    if (title) return title;
  }
  return first(root, '[role="heading"]') ?? root;
}

/** Nothing of the page holds the focus, or a control of a screen that is going away does. */
function focusIsLeftBehind(root: HTMLElement): boolean {
  const active = document.activeElement;
  if (!active || active === document.body) return true;
  if (root.contains(active)) return false;
  return !active.closest('[role="dialog"],[aria-modal="true"]');
}

/**
 * The browser leaves the focus behind when a screen opens: it goes to the screen's title, where a
 * keyboard or a screen reader starts, and back to the control that left when the screen comes back.
 */
export function useScreenFocus(): RefObject<View | null> {
  const screen = useRef<View>(null);
  const left = useRef<HTMLElement | null>(null);
  useFocusEffect(
    useCallback(() => {
      // After the screen's own effects, which may have put the focus where it belongs.
      const timer = setTimeout(() => {
        const root = screen.current as unknown as HTMLElement | null;
        if (!focusUsed || !root || !visible(root) || !focusIsLeftBehind(root)) return;
        const back = left.current;
        const target = back && back.isConnected && visible(back) ? back : titleOf(root);
        if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
        target.focus({ preventScroll: true });
      }, 0);
      return () => {
        clearTimeout(timer);
        // The control that opened the next screen: this screen's, or the SOS band's.
        const active = document.activeElement;
        left.current = active instanceof HTMLElement && active !== document.body ? active : null;
      };
    }, []),
  );
  return screen;
}
