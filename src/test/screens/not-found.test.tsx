/*
 * Tests that a path without a route gets the not-found screen, in the stored language and with the
 * SOS button still there, and that its button leads home.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../renderApp';

const FRENCH = { 'language-storage': JSON.stringify({ state: { language: 'fr-FR' }, version: 0 }) };

describe('NotFoundScreen', () => {
  it.each([
    ['an unknown path', '/nowhere', {}, 'Página não encontrada', 'Ir para o início'],
    ['a path one letter off, read in French', '/crisis-cards', FRENCH, 'Page introuvable', 'Aller à l’accueil'],
  ])('answers %s with its own screen in the language, over the SOS button, with a way home', async (_name, path, seed, title, home) => {
    const app = await renderApp(path, seed);
    await act(async () => {});
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByTestId('emergency-fab')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: home }));
    await act(async () => {});
    expect(app.getPathname()).toBe('/');
    // The path alone could hide a leftover screen. The stack must hold index only, so going back
    // cannot return to the unknown path.
    expect(app.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['index']);
  });
});
