const CRISIS_LAUNCH_URL = 'calmori://crisis-card';

/** Only the exact link counts, once cut at the first "?" or "#". */
export function isCrisisLaunchUrl(url: string | null | undefined): boolean {
  if (!url) return false;
  const cut = url.search(/[?#]/);
  return (cut === -1 ? url : url.slice(0, cut)) === CRISIS_LAUNCH_URL;
}

/*
 * Android answers every read of the launch URL with the activity's intent, so the widget's link
 * comes back on every later mount of the app (a change of font size or language). It is acted on
 * once per start, by whichever comes first: the router starting on the help card, or the root
 * layout putting it in place of home.
 */
let launchTaken = false;

/** True the first time the widget's link is seen since the app started; false ever after. */
export function takeCrisisLaunch(url: string | null | undefined): boolean {
  if (launchTaken || !isCrisisLaunchUrl(url)) return false;
  launchTaken = true;
  return true;
}

/** A fresh start of the app, for tests. */
export function forgetCrisisLaunch(): void {
  launchTaken = false;
}
