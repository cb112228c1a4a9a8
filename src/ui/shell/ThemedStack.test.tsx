/*
 * Renders the app through renderApp and checks its root layout: the SOS button, the launch link
 * and the theme colours. Linking is mocked to decide what the launch URL read answers, and
 * StatusBar is spied on to see its props. The empty awaited act calls let pending promises and
 * updates settle before the route or the colours are read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking, StatusBar } from 'react-native';
import { THEME_STORAGE_KEY, changeMode } from '../../stores/themeMode';
import { DARK_COLORS, LIGHT_COLORS } from '../../stores/palettes';
import { renderApp } from '../../test/renderApp';

/**
 * Gives a promise that the test settles by hand, at the moment it chooses. The executor runs at
 * once, so resolve is already the real function when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('root layout', () => {
  afterEach(() => jest.restoreAllMocks());

  it('has the SOS button with its spoken label, pushing the help card from home and from a pushed screen', async () => {
    const app = await renderApp('/');
    const fab = screen.getByTestId('emergency-fab');
    expect(fab.props.accessibilityRole).toBe('button');
    expect(fab.props.accessibilityLabel).toBe('Preciso de ajuda');
    expect(fab.props.accessibilityHint).toBe('Toque para abrir o cartão de ajuda');

    await fireEvent.press(fab);
    await act(async () => {});
    expect(app.getPathname()).toBe('/crisis-card');

    // Pressed again on the help card, it pushes one more without checking what is open.
    await fireEvent.press(screen.getByTestId('emergency-fab'));
    await act(async () => {});
    // The root's first route holds the screens as a nested state. Home plus two presses makes
    // three entries.
    const stack = app.getRouterState()?.routes[0]?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual(['index', 'crisis-card', 'crisis-card']);
  });

  it('keeps the SOS emoji at its size whatever the system font size', async () => {
    await renderApp('/');
    // The emoji is hidden from accessibility, so the query asks for hidden elements explicitly.
    const emoji = within(screen.getByTestId('emergency-fab')).getByText('🆘', { includeHiddenElements: true });
    expect(emoji.props.allowFontScaling).toBe(false);
    expect(emoji).toHaveStyle({ fontSize: 28 });
  });

  // A query string still counts as the help card link, while a trailing slash does not, and null
  // means the app was opened without a link.
  it.each([
    ['calmori://crisis-card', '/crisis-card'],
    ['calmori://crisis-card?from=widget', '/crisis-card'],
    ['calmori://crisis-card/', '/'],
    [null, '/'],
  ])('launched with %p opens %p in place of home', async (url, path) => {
    // Mocked before rendering, since the layout reads the launch URL once it is mounted.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    const app = await renderApp('/');
    await act(async () => {});
    expect(app.getPathname()).toBe(path);
    if (path === '/crisis-card') {
      // A single route, not home with the card on top, shows that home was replaced, so there is
      // no home screen underneath to go back to.
      expect(app.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['crisis-card']);
    }
  });

  it('ignores a launch URL that answers after the layout went away, and a failed read', async () => {
    const late = deferred<string | null>();
    jest.spyOn(Linking, 'getInitialURL').mockReturnValueOnce(late.promise);
    const replace = jest.spyOn(router, 'replace');
    const app = await renderApp('/');
    // The order matters: the URL is still pending when the layout goes away and is answered only
    // afterwards, so a navigation from it would show up in the spy.
    await app.unmount();
    await act(async () => late.resolve('calmori://crisis-card'));
    expect(replace).not.toHaveBeenCalled();

    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no intent'));
    const again = await renderApp('/');
    await act(async () => {});
    expect(again.getPathname()).toBe('/');
  });

  it('follows the palette in the status bar, the band and the stack', async () => {
    // The status bar draws nothing of its own: read the style it was last drawn with.
    const statusBarRenders = jest.spyOn(StatusBar.prototype, 'render');
    // Jest records the "this" of each call in contexts; here it is the StatusBar instance, so the
    // last one carries the latest props.
    const barStyle = () => (statusBarRenders.mock.contexts.at(-1) as StatusBar).props.barStyle;
    await renderApp('/', { [THEME_STORAGE_KEY]: 'dark' });
    await act(async () => {});
    expect(barStyle()).toBe('light-content');
    expect(screen.getByTestId('sos-band')).toHaveStyle({ backgroundColor: DARK_COLORS.background });

    // The stored mode covered the first render; this changes the theme while the app stays
    // mounted.
    await act(() => changeMode('light'));
    expect(barStyle()).toBe('dark-content');
    expect(screen.getByTestId('sos-band')).toHaveStyle({ backgroundColor: LIGHT_COLORS.background });
  });
});
