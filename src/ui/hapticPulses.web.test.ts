/*
 * Checks that the web version passes the pattern on without a leading zero, and stays silent where
 * the browser cannot vibrate. Each test installs its own navigator, which is removed afterwards.
 */
import { vibrate } from './hapticPulses.web';

const global = globalThis as { navigator?: unknown };

describe('web pulses', () => {
  afterEach(() => delete global.navigator);

  it('hands the pattern to the browser as it is', () => {
    const vibrateNow = jest.fn(() => true);
    global.navigator = { vibrate: vibrateNow };
    vibrate([40, 100, 40]);
    expect(vibrateNow.mock.calls).toEqual([[[40, 100, 40]]]);
  });

  it.each([
    ['no navigator', undefined],
    ['no vibration', {}],
  ])('does nothing with %s', (_name, navigator) => {
    global.navigator = navigator;
    expect(() => vibrate([40])).not.toThrow();
  });
});
