import { useRouter, type Href, type ImperativeRouter } from 'expo-router';
import { useCallback } from 'react';

type LeavingRouter = Pick<ImperativeRouter, 'canGoBack' | 'back' | 'replace'>;

/**
 * Leaves the current screen: back when there is a screen to go back to, else the screen's parent
 * takes its place. Opened straight (a link, a reload, its address) a bare back has nowhere to go,
 * does nothing, and leaves the user on a screen they meant to close.
 */
export function leaveScreen(router: LeavingRouter, parent: Href = '/') {
  if (router.canGoBack()) router.back();
  else router.replace(parent);
}

/** `leaveScreen` bound to this tree's router and the screen's parent. */
export function useLeave(parent: Href = '/') {
  const router = useRouter();
  return useCallback(() => leaveScreen(router, parent), [router, parent]);
}
