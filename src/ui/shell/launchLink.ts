export const CRISIS_LAUNCH_URL = 'calmori://crisis-card';

/** Only the exact link counts, once cut at the first "?" or "#". */
export function isCrisisLaunchUrl(url: string | null | undefined): boolean {
  if (!url) return false;
  const cut = url.search(/[?#]/);
  return (cut === -1 ? url : url.slice(0, cut)) === CRISIS_LAUNCH_URL;
}
