/*
 * Mounts the real route tree at a chosen address and follows the buttons that lead from one screen
 * to another. `openApp` seeds the stores and renders; `press` taps and moves the fake clock on,
 * and the router's path then tells where the tap led. The last tests leave navigation aside and
 * compare texts character by character.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { LanguageCode } from '../../i18n/languages';
import { useLanguageStore } from '../../stores/languageStore';
import { resetStores } from '../resetStores';

// Every screen has a way on: the diary from home, a way back from any screen opened by its
// address, and the tools the check-in's suggestions speak of.

async function openApp(initialUrl: string, language: LanguageCode = 'pt-BR', seed: Record<string, string> = {}) {
  // The router's render turns fake timers on; the stores' saves of the last test settle on real ones.
  jest.useRealTimers();
  // Has to come before the render, so that the first screen already reads the seeded documents.
  // `seed` is spread last and could therefore replace the language document too.
  await resetStores({ 'language-storage': JSON.stringify({ state: { language }, version: 0 }), ...seed });
  const app = await renderRouter('./src/routes', { initialUrl });
  await act(async () => {});
  return app;
}

/**
 * Needs `openApp` to have run first: the render switches on the fake timers that are advanced
 * here. 50 ms is well over one frame at 60 per second, which takes about 17 ms.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  // The header's back button presses on the next frame.
  await act(async () => jest.advanceTimersByTime(50));
}

describe('the ways between screens', () => {
  it.each([
    ['pt-BR', 'Abrir Meu Diário', 'Mostra seus registros dos últimos 7 dias'],
    ['en-US', 'Open my journal', 'Shows your check-ins from the last 7 days'],
    ['es-ES', 'Abrir mi diario', 'Muestra tus registros de los últimos 7 días'],
    ['fr-FR', 'Ouvrir mon journal', 'Affiche tes entrées des 7 derniers jours'],
  ] as const)('in %s the home summary card is a button into the diary, and "Voltar" comes home', async (language, label, hint) => {
    const app = await openApp('/', language);
    // Named by what it shows, from its first words to "Abrir Meu Diário".
    const card = screen.getByRole('button', { name: new RegExp(`${label}$`) });
    // An explicit label would replace the card's own texts in what a screen reader says, and the
    // summary would go unheard.
    expect(card.props.accessibilityLabel).toBeUndefined();
    expect(card.props.accessibilityHint).toBe(hint);
    await press(card);
    expect(app.getPathname()).toBe('/checkin-history');
    // No check-ins are seeded, so the diary opens in its empty state.
    expect(screen.getByTestId('diary-empty')).toBeTruthy();
    await press(screen.getByTestId('header-back'));
    expect(app.getPathname()).toBe('/');
  });

  // Opened by address, these screens have no earlier one in the history, so the back button needs
  // home as its fallback.
  it.each(['/checkin-history', '/settings', '/regulation', '/interception', '/routines'])(
    'opened straight at %s, "Voltar" leads home',
    async (path) => {
      const app = await openApp(path);
      await press(screen.getByTestId('header-back'));
      expect(app.getPathname()).toBe('/');
      expect(screen.getByTestId('home-help-button')).toBeTruthy();
    },
  );

  // Each row pairs one answer in the check-in with the button it brings up and the screen that
  // button opens.
  it.each([
    ['calm-1', 'Respirar juntos', 'Abre a respiração guiada', '/breathing-guide'],
    ['happiness-1', 'Falar com alguém', 'Toque para abrir o cartão de ajuda', '/crisis-card'],
  ])('after %s the suggestion that names a tool opens it', async (face, label, hint, path) => {
    const app = await openApp('/interception');
    await fireEvent.press(screen.getByTestId(face));
    const open = screen.getByRole('button', { name: label });
    expect(open.props.accessibilityHint).toBe(hint);
    await press(open);
    expect(app.getPathname()).toBe(path);
  });

  it('gives no button to a suggestion that names no tool of the app', async () => {
    await openApp('/interception');
    await fireEvent.press(screen.getByTestId('energy-1'));
    // Checked first, so that the missing buttons below mean a suggestion without a tool and not a
    // suggestion that never appeared.
    expect(screen.getByText('Sua energia está baixa. Que tal beber água e fazer uma pausa?')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Respirar juntos' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Falar com alguém' })).toBeNull();
  });

  it('names the tool buttons in the chosen language', async () => {
    await openApp('/interception', 'fr-FR');
    await fireEvent.press(screen.getByTestId('calm-1'));
    // Two answers bring two suggestions, so both tool buttons are on screen together.
    await fireEvent.press(screen.getByTestId('happiness-1'));
    expect(screen.getByRole('button', { name: 'Respirer ensemble' }).props.accessibilityHint).toBe('Ouvre la respiration guidée');
    expect(screen.getByRole('button', { name: 'Parler à quelqu’un' }).props.accessibilityHint).toBe('Ouvre la carte d’aide');
    // Changes the language while the suggestions are showing, so the buttons already on screen
    // must be worded anew.
    await act(async () => useLanguageStore.getState().setLanguage('es-ES'));
    expect(screen.getByRole('button', { name: 'Hablar con alguien' })).toBeTruthy();
  });

  // The default normalizer reads a no-break space as a plain one; this one compares every character.
  const exact = { normalizer: (shown: string) => shown };

  it('shows the user’s texts exactly as typed, French spaces included', async () => {
    const message = { id: 'msg-1', title: 'Socorro !', content: 'Aide-moi : vite ?', emoji: '💬', isDefault: false };
    // The message is seeded as stored data and not typed in, so this covers the way from storage
    // to screen.
    await openApp('/crisis-settings', 'fr-FR', {
      'crisis-card-storage-kids': JSON.stringify({ state: { messages: [message] }, version: 2 }),
    });
    for (const text of ['Socorro !', 'Aide-moi : vite ?']) {
      // The match by `exact` finds the text, and `toBe` on `children` adds that it is rendered as
      // one unchanged string, not pieced together from parts.
      expect(screen.getByText(text, exact).props.children).toBe(text);
    }
  });

  it('shows the catalog’s texts exactly as written, French spaces included', async () => {
    await openApp('/interception', 'fr-FR');
    // The same comparison for a text from the app's own translations, where French puts a space
    // before the question mark.
    expect(screen.getByText('Te sens-tu calme ?', exact).props.children).toBe('Te sens-tu calme ?');
  });
});
