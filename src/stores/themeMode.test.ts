/*
 * Runs the theme module over a controlled storage to check what a saved mode loads as, how often
 * the hook redraws, and which mode wins when a load and a choice overlap. Each test first seeds
 * the storage and resets the module's shared state, then renders the hook, whose mount effect
 * starts the load. Calling loadTheme afterwards returns that same promise, so awaiting it waits
 * for the load already under way.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { createControlledStorage, flushPromises } from '../test/controlledStorage';
import { DARK_COLORS, LIGHT_COLORS } from './palettes';
import { THEME_STORAGE_KEY, changeMode, loadTheme, resetThemeMode, useThemeMode } from './themeMode';

/**
 * Call it before rendering the hook, since the reset also forgets the previous test's load.
 * Undefined leaves the key absent, which is a different case from an empty string.
 */
function withSaved(value?: string) {
  const double = createControlledStorage(value === undefined ? {} : { [THEME_STORAGE_KEY]: value });
  resetThemeMode(double.storage);
  return double;
}

describe('theme mode', () => {
  afterEach(() => jest.restoreAllMocks());

  // The mode is stored as a bare word and matched exactly, so another letter case or JSON quotes
  // fall back to light.
  it.each([
    [undefined, 'light'],
    ['dark', 'dark'],
    ['auto', 'auto'],
    ['Dark', 'light'],
    ['blue', 'light'],
    ['', 'light'],
    ['"dark"', 'light'],
  ])('saved %p loads as %p', async (saved, expected) => {
    withSaved(saved);
    const { result } = await renderHook(() => useThemeMode());
    await act(() => loadTheme());
    expect(result.current.mode).toBe(expected);
  });

  // A saved 'dark' draws light first and dark after the load, hence 2. For the others only the
  // loaded flag changes, which the hook does not select, so there is no second draw.
  it.each([
    [undefined, 1],
    ['light', 1],
    ['dark', 2],
  ])('saved %p: the themed parts are drawn %p time(s) by the start and the load', async (saved, draws) => {
    withSaved(saved);
    let drawn = 0;
    await renderHook(() => {
      drawn += 1;
      return useThemeMode();
    });
    await act(() => loadTheme());
    expect(drawn).toBe(draws);
  });

  it('loads once per run, however many screens ask', async () => {
    const double = withSaved('dark');
    const first = loadTheme();
    expect(loadTheme()).toBe(first);
    await first;
    await loadTheme();
    expect(double.readsAsked).toEqual([THEME_STORAGE_KEY]);
  });

  it('lets a choice made during the load win over the saved mode', async () => {
    const double = withSaved('dark');
    // The read answers with what was stored when it was asked, as the device does.
    double.setReadMode('snapshot');
    const { result } = await renderHook(() => useThemeMode());
    // The choice marks the theme as loaded while the read is still pending, so the 'dark' that
    // arrives later is dropped.
    await act(() => changeMode('auto'));
    double.settleRead();
    await act(() => loadTheme());
    expect(result.current.mode).toBe('auto');
    expect(double.data.get(THEME_STORAGE_KEY)).toBe('auto');
  });

  it('ignores an unreadable storage and a failed save', async () => {
    const double = withSaved('dark');
    double.setReadMode('fail');
    const { result } = await renderHook(() => useThemeMode());
    await act(() => loadTheme());
    expect(result.current.mode).toBe('light');

    // The mode is set before the write is tried, so the dark colors stay although the save
    // rejects.
    double.storage.setItem = () => Promise.reject(new Error('full'));
    await act(() => changeMode('dark'));
    await act(flushPromises);
    expect(result.current.colors).toEqual(DARK_COLORS);
  });

  it.each([
    ['light', 'dark', false],
    ['dark', 'light', true],
    ['auto', 'dark', true],
    ['auto', 'light', false],
    ['auto', null, false],
  ] as const)('mode %s with the system in %p is dark: %p', async (mode, scheme, dark) => {
    withSaved(mode);
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    const { result } = await renderHook(() => useThemeMode());
    await act(() => loadTheme());
    expect(result.current.isDark).toBe(dark);
    expect(result.current.colors).toEqual(dark ? DARK_COLORS : LIGHT_COLORS);
  });
});
