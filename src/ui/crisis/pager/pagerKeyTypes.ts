/** Props react-native-web gives the pager and its pages so a keyboard can page and scroll them. */
export interface PagerKeyProps {
  focusable?: boolean;
  'aria-hidden'?: boolean;
  onKeyDown?: (event: PagerKeyEvent) => void;
}

export interface PagerKeyEvent {
  key: string;
  preventDefault: () => void;
  currentTarget: unknown;
}

/** -1 or 1 for a key that turns the page, null otherwise. */
export function pageStepForKey(key: string): -1 | 1 | null {
  if (key === 'ArrowLeft') return -1;
  if (key === 'ArrowRight') return 1;
  return null;
}
