/// <reference types="expo/types" />
import { laterScreen, type LaterScreen } from './ui/shell/laterScreen';

/**
 * The first file holds what the child's first screen and the SOS need: home, the help card, the
 * stores. Every other screen (the child's check-in, diary, calming tools and routines; the family's
 * settings with the lock, the copy and the senses, the help card settings, both editors with their
 * picture choice, the weeks, the children on the phone) is in one more file, fetched as soon as the
 * first text is drawn: one file, not one per screen, since the web export loads files that several
 * later ones share together with the first.
 */
const LATER_KEYS = [
  './breathing-guide.tsx',
  './card-editor.tsx',
  './checkin-history.tsx',
  './coping-card/[id].tsx',
  './interception.tsx',
  './regulation.tsx',
  './routine-execution.tsx',
  './routines.tsx',
  './checkin-weeks.tsx',
  './child-editor.tsx',
  './children.tsx',
  './choose-child.tsx',
  './crisis-settings.tsx',
  './routine-editor.tsx',
  './settings.tsx',
] as const;

// Expo Router's own table leaves out `+api`, `+middleware`, `+html` and `+native-intent` files.
const FIRST = require.context(
  './routes',
  true,
  /^\.\/(?!(?:settings|crisis-settings|routine-editor|card-editor|checkin-weeks|children|child-editor|choose-child|breathing-guide|checkin-history|coping-card\/\[id\]|interception|regulation|routine-execution|routines)\.tsx$)(?!(?:.*\+api|\+middleware|\+html|\+native-intent)\.[tj]sx?$).*\.[tj]sx?$/,
  'sync',
);

const later = new Map<string, LaterScreen>(
  LATER_KEYS.map((key) => [key, laterScreen(() => import('./webLaterRoutes').then((module) => module.LATER_ROUTES[key]))]),
);

function context(key: string): unknown {
  const screen = later.get(key);
  return screen ? { default: screen.Screen } : FIRST(key);
}
context.keys = () => [...FIRST.keys(), ...LATER_KEYS];
context.resolve = (key: string) => (later.has(key) ? key : FIRST.resolve(key));
context.id = FIRST.id;

export const routesContext = context as unknown as typeof FIRST;

export function prefetchLaterRoutes(): void {
  for (const screen of later.values()) void screen.prefetch();
}
