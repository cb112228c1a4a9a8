import { takeCrisisLaunch, isCrisisLaunchUrl } from '../ui/shell/launchLink';

/**
 * The router's own reading of the launch URL on the phone. The widget's link opens the help card
 * the first time only; read again on a later mount of the app, it leaves the child at home.
 */
export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }): string {
  if (!initial || !isCrisisLaunchUrl(path)) return path;
  return takeCrisisLaunch(path) ? path : '/';
}
