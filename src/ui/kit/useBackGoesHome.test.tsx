/*
 * Runs the app's real routes with BackHandler's registration replaced by a plain list, so a test
 * can press back itself and read whether a listener took the press. The pathname then shows where
 * the press led.
 */
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';
import { BackHandler } from 'react-native';
import { renderApp } from '../../test/renderApp';

/** Presses the phone's back button: the newest listener first, as Android asks them. */
type Listener = Parameters<typeof BackHandler.addEventListener>[1];
const PRESS = { timeStamp: 0 } as Parameters<Listener>[0];

async function pressPhoneBack(listeners: Listener[]) {
  let handled = false;
  await act(async () => {
    // `some` stops at the first listener that returns true, so older ones are not asked. False
    // means nobody took the press, which on the phone closes the app.
    handled = [...listeners].reverse().some((listener) => listener(PRESS) === true);
  });
  return handled;
}

describe("the phone's back button", () => {
  let listeners: Listener[];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      // Taking the listener out matters: a screen that lost focus would otherwise still answer
      // later presses.
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(['/crisis-card', '/settings', '/checkin-history'])('on %s opened straight goes home instead of leaving the app', async (path) => {
    const app = await renderApp(path);
    expect(await pressPhoneBack(listeners)).toBe(true);
    expect(app.getPathname()).toBe('/');
  });

  // Back is taken on /crisis-card and leads to /settings, not straight home.
  it('on a screen with something under it goes back one screen, and on home leaves the app', async () => {
    const app = await renderApp('/');
    await act(async () => router.push('/settings'));
    await act(async () => router.push('/crisis-card'));
    expect(await pressPhoneBack(listeners)).toBe(true);
    expect(app.getPathname()).toBe('/settings');
    await act(async () => router.back());
    expect(app.getPathname()).toBe('/');
    expect(await pressPhoneBack(listeners)).toBe(false);
  });
});
