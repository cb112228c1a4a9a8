/*
 * Runs the web pulses against a stubbed navigator, checking the exact patterns sent and that a
 * missing vibration API is harmless.
 */
import { PULSES } from './hapticPulses.web';

const global = globalThis as { navigator?: unknown };

describe('web pulses', () => {
  // Removes the stub so that no case inherits another's navigator.
  afterEach(() => delete global.navigator);

  it('vibrates each kind with its own pattern', async () => {
    const vibrate = jest.fn(() => true);
    global.navigator = { vibrate };
    await PULSES.light();
    await PULSES.success();
    expect(vibrate.mock.calls).toEqual([[[40]], [[40, 100, 40]]]);
  });

  it.each([
    ['no navigator', undefined],
    ['no vibration', {}],
  ])('does nothing with %s', async (_name, navigator) => {
    global.navigator = navigator;
    await expect(PULSES.warning()).resolves.toBeUndefined();
  });
});
