import { act } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Linking } from 'react-native';
import { redirectSystemPath } from '../../routes/+native-intent';
import { renderApp } from '../../test/renderApp';
import { resetStores } from '../../test/resetStores';

const WIDGET = 'calmori://crisis-card';
type App = Awaited<ReturnType<typeof renderRouter>>;
const stackOf = (app: App) => app.getRouterState()?.routes[0]?.state?.routes ?? [];
/** What the router does with the launch URL it reads itself on the phone, at start. */
const routerStartsWith = (path: string) => redirectSystemPath({ path, initial: true });

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The app mounted again in the same run (a change of font size or language). */
async function mountAgain(initialUrl: string) {
  const app = await renderRouter('./src/routes', { initialUrl });
  await act(async () => {});
  return app;
}

afterEach(() => jest.restoreAllMocks());

describe('the widget link, handled once', () => {
  it('on a cold start where the router already starts on the help card, mounts it once', async () => {
    await resetStores();
    const launch = deferred<string | null>();
    jest.spyOn(Linking, 'getInitialURL').mockReturnValue(launch.promise);
    expect(routerStartsWith(WIDGET)).toBe(WIDGET);
    const app = await mountAgain('/crisis-card');
    const [card] = stackOf(app);
    // The root layout's own read answers after the router's race was won.
    await act(async () => launch.resolve(WIDGET));
    expect(stackOf(app).map((route) => [route.name, route.key])).toEqual([['crisis-card', card.key]]);
  });

  it('is not acted on again on a later mount, neither by the router nor by the root layout', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(WIDGET);
    const first = await renderApp('/');
    await act(async () => {});
    expect(first.getPathname()).toBe('/crisis-card');
    await first.unmount();

    // The activity's intent still holds the link: the router is told to start at home instead.
    expect(routerStartsWith(WIDGET)).toBe('/');
    const again = await mountAgain('/');
    expect(again.getPathname()).toBe('/');
    expect(stackOf(again).map((route) => route.name)).toEqual(['index']);
  });

  it.each([
    ['/crisis-card', true, '/crisis-card'],
    ['calmori://crisis-card/', true, 'calmori://crisis-card/'],
    [WIDGET, false, WIDGET],
  ])('leaves %p (at start: %p) to the router', async (path, initial, expected) => {
    await resetStores();
    expect(redirectSystemPath({ path, initial })).toBe(expected);
    expect(routerStartsWith(WIDGET)).toBe(WIDGET);
  });
});
