/*
 * Renders the app at a real route and presses the header's back button, covering both outcomes of
 * its press: `goBack` when there is history, and `replace('/')` when the screen was opened
 * directly. Timers are fake, so each press needs a clock advance before the path is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useLanguageStore } from '../../stores/languageStore';
import { renderApp } from '../../test/renderApp';
import { MIN_TOUCH_SIZE } from './theme';

describe('the header back button', () => {
  it('is named "Voltar" in the current language, is finger-sized and goes back', async () => {
    const app = await renderApp('/');
    await fireEvent.press(screen.getByTestId('emergency-fab'));
    await act(async () => {});
    const back = screen.getByTestId('header-back');
    expect(back.props.accessibilityLabel).toBe('Voltar');
    const style = StyleSheet.flatten(back.props.style);
    expect(style.minWidth).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(style.minHeight).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);

    // The language changes while the screen stays mounted, so this also proves the label is
    // recomputed on render; the button is queried again for its current props.
    await act(async () => useLanguageStore.setState({ language: 'fr-FR' }));
    expect(screen.getByTestId('header-back').props.accessibilityLabel).toBe('Retour');

    await fireEvent.press(screen.getByTestId('header-back'));
    // The button presses on the next frame (the router's render runs on fake timers).
    await act(async () => jest.advanceTimersByTime(50));
    expect(app.getPathname()).toBe('/');
  });

  it.each(['/crisis-card', '/settings'])('opened straight on %s, where there is nothing to go back to, goes home', async (path) => {
    const app = await renderApp(path);
    // One route in the stack, e.g. '/settings' gives ['settings'], is what makes `canGoBack`
    // false.
    expect(app.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name)).toEqual([path.slice(1)]);
    expect(screen.getByTestId('header-back').props.accessibilityLabel).toBe('Voltar');
    await fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => jest.advanceTimersByTime(50));
    expect(app.getPathname()).toBe('/');
    // The path alone would also match a push; the single 'index' shows the opened screen was
    // replaced.
    expect(app.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['index']);
  });
});
