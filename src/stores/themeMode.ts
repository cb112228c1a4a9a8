import { useEffect } from 'react';
import { useColorScheme } from 'react-native';
import { create } from 'zustand';
import { DARK_COLORS, LIGHT_COLORS, isThemeMode, resolveIsDark, type ThemeColors, type ThemeMode } from './palettes';
import { childStorage } from './children/phoneChildStorage';
import type { RawStorage } from './persistence/rawStorage';

export const THEME_STORAGE_KEY = '@calmori-theme-mode';

interface ThemeState {
  mode: ThemeMode;
  isLoaded: boolean;
}

const useThemeState = create<ThemeState>(() => ({ mode: 'light', isLoaded: false }));

// The look is the open child's own.
let storage: RawStorage = childStorage;
let themeLoad: Promise<void> | null = null;
// While a restore writes, a mode chosen is shown at once and written after it.
let writesHeld = false;
let chosenWhileHeld: ThemeMode | null = null;

/** Sets the mode at once; the bare string is saved after, and a failed save is ignored. */
export function changeMode(mode: ThemeMode): void {
  useThemeState.setState({ mode, isLoaded: true });
  if (writesHeld) {
    chosenWhileHeld = mode;
    return;
  }
  storage.setItem(THEME_STORAGE_KEY, mode).catch(() => {});
}

/** For a restore: from now on a chosen mode is shown but not yet written. */
export function holdThemeWrites(): void {
  writesHeld = true;
  chosenWhileHeld = null;
}

/**
 * Ends the hold: a mode chosen meanwhile is the latest wish and is written; otherwise `stored`
 * (a restored copy's, already in the storage) is shown without writing it again.
 */
export function releaseThemeWrites(stored?: ThemeMode): void {
  const chosen = chosenWhileHeld;
  writesHeld = false;
  chosenWhileHeld = null;
  if (chosen) changeMode(chosen);
  else if (stored) useThemeState.setState({ mode: stored, isLoaded: true });
}

/** One load per run, however many screens ask; a mode chosen meanwhile wins over the saved one. */
export function loadTheme(): Promise<void> {
  if (themeLoad) return themeLoad;
  themeLoad = (async () => {
    try {
      await storage.whenReady?.();
      const saved = await storage.getItem(THEME_STORAGE_KEY);
      if (!useThemeState.getState().isLoaded && isThemeMode(saved)) {
        useThemeState.setState({ mode: saved });
      }
    } catch {
      // Unreadable storage leaves the light palette or the user's newer choice.
    }
    useThemeState.setState({ isLoaded: true });
  })();
  return themeLoad;
}

/** Another child's look: what that child chose, or the light palette when they chose none yet. */
export async function reloadTheme(): Promise<void> {
  let mode: ThemeMode = 'light';
  try {
    const saved = await storage.getItem(THEME_STORAGE_KEY);
    if (isThemeMode(saved)) mode = saved;
  } catch {
    // Unreadable: the light palette, as at a first start.
  }
  // A look chosen while the stores changed hands was the other child's: it is not carried over.
  writesHeld = false;
  chosenWhileHeld = null;
  themeLoad = Promise.resolve();
  useThemeState.setState({ mode, isLoaded: true });
}

export interface ThemeModeValue {
  mode: ThemeMode;
  isDark: boolean;
  colors: ThemeColors;
  changeMode: (mode: ThemeMode) => void;
}

/**
 * The look in use. Only the mode is followed, not whether its load has ended: every themed text
 * and button calls this, and a load that finds the mode already shown must not draw them all again.
 */
export function useThemeMode(): ThemeModeValue {
  const mode = useThemeState((state) => state.mode);
  const systemScheme = useColorScheme();
  useEffect(() => {
    void loadTheme();
  }, []);
  const isDark = resolveIsDark(mode, systemScheme);
  return { mode, isDark, colors: isDark ? DARK_COLORS : LIGHT_COLORS, changeMode };
}

/** Starts a fresh run of the theme state, optionally over another storage (tests). */
export function resetThemeMode(nextStorage: RawStorage = childStorage): void {
  storage = nextStorage;
  themeLoad = null;
  writesHeld = false;
  chosenWhileHeld = null;
  useThemeState.setState({ mode: 'light', isLoaded: false });
}
