/*
 * Covers the rest of the settings screen: language, theme, the links out of the app, the support
 * note and the about section. Expected addresses, keys and version come from the app configuration
 * itself, which the mocked constants module hands to the screen as well, so both sides change
 * together. Calls that leave the app are spied on or mocked and made to fail where a fallback text
 * is under test. The order of a pulse and the change it belongs to is checked by reading the app's
 * state inside the vibration mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Linking, Vibration } from 'react-native';
import appConfig from '../../../app.config';
import { useLanguageStore } from '../../stores/languageStore';
import { THEME_STORAGE_KEY } from '../../stores/themeMode';
import { renderApp } from '../renderApp';

// The factory is hoisted above the imports and so cannot use `appConfig`; it loads the
// configuration itself. `__esModule` makes `default` work as the module's default import.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../../../app.config').default },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * `extra` is optional and loosely typed in the configuration, hence the assertion and the cast.
 */
const developer = appConfig.extra!.developer as { email: string; pixKey: string; sponsorsUrl: string };

/** What the app was showing when the device was asked for the pulse. */
function recordPulses(read: () => string) {
  // Filled from inside the mock, so each entry is the state at the moment of the pulse. Reading
  // after the press would show the state after the change and say nothing about the order.
  const seen: string[] = [];
  jest.mocked(Vibration.vibrate).mockImplementation(() => {
    seen.push(read());
  });
  return seen;
}

/**
 * Other stores write through the same mock, so calls are filtered by the theme's key. The theme is
 * stored as the bare word, such as `dark`, without a JSON wrapper.
 */
const savedModes = () =>
  jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === THEME_STORAGE_KEY).map(([, mode]) => mode);

/** The language and theme marks (the motion, vibration and time cue blocks have their own tests). */
const checkedRadios = () =>
  ['language-block', 'theme-block'].flatMap((block) =>
    within(screen.getByTestId(block))
      .getAllByRole('radio', { checked: true })
      .map((radio) => radio.props.accessibilityLabel),
  );

describe('SettingsScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('changes the language after the pulse, keeps each language under its own name, and pulses again for the same one', async () => {
    await renderApp('/settings');
    const seen = recordPulses(() => useLanguageStore.getState().language);
    await fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    // The old language was still set when the pulse came, so the pulse goes first.
    expect(seen).toEqual(['pt-BR']);
    expect(screen.getByText('🌐 Language')).toBeTruthy();
    expect(checkedRadios()).toEqual(['English', 'Light']);
    // Each name is marked with its own language, so a screen reader can pronounce "Français" as
    // French while the app is in English.
    expect(screen.getByRole('radio', { name: 'Français' }).props.accessibilityLanguage).toBe('fr-FR');

    await fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    // Pressing the current choice again still answers with a pulse, and this time the language
    // read is already English.
    expect(seen).toEqual(['pt-BR', 'en-US']);
    expect(useLanguageStore.getState().language).toBe('en-US');
    expect(screen.getAllByRole('radio').slice(0, 4).map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Português (Brasil)',
      'English',
      'Español',
      'Français',
    ]);
  });

  it('changes the theme after the pulse and marks the chosen option', async () => {
    await renderApp('/settings');
    // Forgets the writes made during startup, so `savedModes` lists only what the press below
    // stores.
    jest.mocked(AsyncStorage.setItem).mockClear();
    // Reads the theme writes made up to the pulse. The check of `savedModes()` after the press
    // then shows that `dark` was saved later.
    const seen = recordPulses(() => savedModes().join());
    const dark = screen.getByRole('radio', { name: 'Escuro' });
    expect(dark.props.accessibilityHint).toBe('Reduz fadiga visual');
    await fireEvent.press(dark);
    expect(seen).toEqual(['']);
    expect(savedModes()).toEqual(['dark']);
    expect(checkedRadios()).toEqual(['Português (Brasil)', 'Escuro']);
  });

  it('tells where to go when the system settings page cannot be opened', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no'));
    await renderApp('/settings');
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir ajustes do Calmori no Android' }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The whole instruction is passed as the title, with neither message nor buttons.
    expect(alert.mock.calls[0]).toEqual(['Abra Ajustes do Android, toque em Apps e selecione Calmori.', undefined, undefined]);
  });

  // The targets are functions because the rows are built before anything is rendered; each query
  // has to run after `renderApp`.
  it.each([
    ['the report button', () => screen.getByRole('button', { name: 'Relatar problema de privacidade ou segurança' })],
    ['the e-mail link', () => screen.getByRole('link', { name: 'Enviar e-mail ao desenvolvedor' })],
  ])('gives the address when no e-mail app takes %s', async (_, target) => {
    const alert = jest.spyOn(Alert, 'alert');
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await renderApp('/settings');
    await fireEvent.press(target());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The mail app is tried first. The alert then spells out the address, so it can still be used
    // by hand.
    expect(open).toHaveBeenCalledWith(`mailto:${developer.email}`);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Não foi possível abrir o e-mail',
      `Envie um e-mail para ${developer.email}.`,
    ]);
  });

  it('reports the Pix key and the sponsorship page in one note that follows the language', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderApp('/settings');
    // Both are functions so that every use looks at the current tree. The button is found by its
    // emoji because its wording changes with the language halfway through the test.
    const note = () => screen.getByTestId('support-note');
    const pix = () => screen.getByRole('button', { name: /^📋/ });
    // Makes a screen reader announce a new text in the note without interrupting what it is
    // saying.
    expect(note().props['aria-live']).toBe('polite');

    // A second tap has to end in the same message as the first and not toggle it away.
    for (let tap = 0; tap < 2; tap += 1) {
      await fireEvent.press(pix());
      await waitFor(() => expect(note()).toHaveTextContent('Chave Pix copiada.'));
    }
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(developer.pixKey);
    // The note changes language without another tap, so it has to keep which outcome occurred and
    // not a finished sentence.
    await act(() => useLanguageStore.getState().setLanguage('es-ES'));
    expect(note()).toHaveTextContent('Clave Pix copiada.');

    await fireEvent.press(screen.getByRole('link', { name: 'GitHub Sponsors' }));
    // Success brings no text to wait for, so pending promises are flushed instead.
    await act(async () => {});
    expect(open).toHaveBeenCalledWith(developer.sponsorsUrl);
    expect(note()).toHaveTextContent('');

    // Applies to the next call only; the resolved value set at the top of the test stays
    // underneath.
    open.mockRejectedValueOnce(new Error('no browser'));
    await fireEvent.press(screen.getByRole('link', { name: 'GitHub Sponsors' }));
    await waitFor(() => expect(note()).toHaveTextContent('No se pudo abrir GitHub Sponsors.'));

    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    await fireEvent.press(pix());
    await waitFor(() => expect(note()).toHaveTextContent('No se pudo copiar la clave Pix.'));
  });

  it('shows the configuration’s version and the developer as configured, and opens the help card settings', async () => {
    const app = await renderApp('/settings');
    // The version is taken from the configuration, so raising it there does not break this test.
    expect(screen.getByTestId('about-line')).toHaveTextContent(
      `Calmori v${appConfig.version}\nApp para crianças e adolescentes no Espectro Autista.`,
    );
    expect(screen.getByText(developer.email)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Configurar cartões de ajuda' }));
    await act(async () => {});
    expect(app.getPathname()).toBe('/crisis-settings');
  });
});
