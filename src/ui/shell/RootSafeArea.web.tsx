import type { ReactNode } from 'react';

/**
 * The page is not `viewport-fit=cover`, so its safe-area insets are always zero, and Expo Router's
 * web root already provides zero insets. A provider of our own would only measure the page in its
 * first effect, forcing the layout before the first text is drawn.
 */
export function RootSafeArea({ children }: { children: ReactNode }) {
  return children;
}
