/*
 * Tests the home screen: the color and size of its labels, its translated texts and the way from
 * the help button to the help card. Theme and language are changed through their stores after
 * rendering, while the font scale is mocked before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { useLanguageStore } from '../../stores/languageStore';
import { changeMode } from '../../stores/themeMode';
import { renderApp } from '../renderApp';

/**
 * Call this before renderApp, so that the first render already reads the mocked scale.
 */
function mockFontScale(fontScale: number) {
  jest.spyOn(ReactNative, 'useWindowDimensions').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale });
}

describe('HomeScreen', () => {
  // Puts the real window dimensions back, or a doubled font scale would reach later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each(['light', 'dark'] as const)('keeps the help label dark on the accent fill in the %s palette', async (mode) => {
    await renderApp('/');
    await act(() => changeMode(mode));
    expect(screen.getByText('Preciso de ajuda')).toHaveStyle({ color: '#1A1D23' });
  });

  it('scales the help label and the first button label only, within the bounds', async () => {
    mockFontScale(2);
    await renderApp('/');
    expect(screen.getByText('Preciso de ajuda')).toHaveStyle({ fontSize: 26 });
    expect(screen.getByText('Como estou me sentindo')).toHaveStyle({ fontSize: 20 });
    // These labels keep size 15 although the scale is 2, so only the two checked above respond to
    // it.
    for (const label of ['Minhas rotinas', 'Hora de acalmar', 'Configurar']) {
      expect(screen.getByText(label)).toHaveStyle({ fontSize: 15 });
    }
  });

  it('opens the help card from the help button, and reads in the chosen language', async () => {
    const app = await renderApp('/');
    expect(screen.getByTestId('home-help-button').props.accessibilityHint).toBe('Toque para abrir o cartão de ajuda');
    await act(() => useLanguageStore.getState().setLanguage('fr-FR'));
    // The greeting is matched as part of a longer text, which an exact match would miss.
    expect(screen.getByText('Salut !', { exact: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Comment je me sens' })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('home-help-button'));
    // Lets the navigation finish before the path is read.
    await act(async () => {});
    expect(app.getPathname()).toBe('/crisis-card');
  });
});
