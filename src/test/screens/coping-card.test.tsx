/*
 * Walks through a coping card step by step and checks the progress, the header and the ways back.
 * Most tests open the card on top of the list, so that going back has a target, and then press the
 * main button, whose label depends on the step. One helper takes a snapshot of the visible parts,
 * which lets a whole walk be compared at once. Cards and language come from seeded storage, and
 * the favorite is also checked in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import { DEFAULT_COPING_CARDS, type CopingCard } from '../../data/copingCards';
import { COPING_CARDS_STORAGE_KEY, useCopingCardsStore } from '../../stores/copingCardsStore';
import { ARRIVAL_GUARD_MS } from '../../ui/kit';
import { renderApp } from '../renderApp';

const ENGLISH = { 'language-storage': JSON.stringify({ state: { language: 'en-US' }, version: 0 }) };
/**
 * Taken by position, so the order of the built-in cards matters here: the tests count on six steps
 * and on the title "Alongamento de Gato".
 */
const STRETCH = DEFAULT_COPING_CARDS[2];
const seedCards = (cards: CopingCard[]) => ({ [COPING_CARDS_STORAGE_KEY]: JSON.stringify({ state: { cards }, version: 0 }) });
/**
 * Only the steps vary, because their number decides what the screen shows: none, or a single one
 * that is first and last at once.
 */
const userCard = (steps: string[]): CopingCard => ({
  id: 'card-1',
  title: 'Abraço de urso',
  description: 'Abrace bem forte',
  emoji: '🐻',
  category: 'grounding',
  isDefault: false,
  isFavorite: false,
  createdAt: 1,
  steps,
});

/**
 * The list stays mounted under the card, so the tree can hold several headers. The last one
 * belongs to the screen on top.
 */
const headerConfig = () => screen.container.queryAll((node) => node.type === 'RNSScreenStackHeaderConfig').at(-1);
/**
 * The style may be an array of parts, and flatten merges them so that the width can be read.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('step-progress-fill').props.style).width;
const mainLabel = () => screen.getByTestId('step-main');

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  // Lets work started by the press, such as navigation, settle before the next check.
  await act(async () => {});
}

/** Opened from the list, as the child does, so that going back has somewhere to go. */
async function openFromList(id: string, seed: Record<string, string> = {}) {
  const app = await renderApp('/regulation', seed);
  await act(async () => router.push(`/coping-card/${id}`));
  return app;
}

/** What the detail shows: progress line, fill, step card, back button, main label. */
function shown() {
  // Parts that are absent become null or false instead of throwing, so a snapshot can be compared
  // as a whole. The main label has to exist, though. "^Voltar$" is anchored so that the "⬅️
  // Voltar" button is not taken for it. The patterns are Portuguese, so tests in English query the
  // screen directly.
  return {
    line: screen.queryByText(/^Passo \d+ de \d+$/)?.props.children ?? null,
    fill: screen.queryByTestId('step-progress-fill') ? fillWidth() : null,
    step: screen.queryByTestId('step-card') ? screen.getByText(/^Passo \d+$/).props.children : null,
    back: screen.queryByText('⬅️ Voltar') !== null,
    restart: screen.queryByText('🔄 Recomeçar') !== null,
    celebration: screen.queryByText('Muito bem! Você conseguiu!') !== null,
    main: screen.getByTestId('step-main') && screen.getByText(/Próximo ➡️|Terminar 🏁|^Voltar$/).props.children,
  };
}

describe('CopingCardDetailScreen', () => {
  it('walks "Alongamento de Gato" through its six steps to the celebration and back to step 1', async () => {
    await openFromList(STRETCH.id);
    expect(headerConfig()?.props).toMatchObject({ title: 'Alongamento de Gato', hidden: false });
    expect(screen.getByText('Estique o corpo como um gato')).toBeTruthy();
    // The first snapshot is taken before any press, so six presses give seven in total: six steps
    // and the celebration.
    const walk: ReturnType<typeof shown>[] = [shown()];
    for (let i = 0; i < 6; i += 1) {
      await press(mainLabel());
      walk.push(shown());
    }
    // Builds the expected snapshot for step k. At k = 3 the fill is 50%. The fill is compared as
    // text, so the order of the arithmetic counts: (1 / 6) * 100 and 100 / 6 can differ in their
    // last digits.
    const step = (k: number, main: string) => ({
      line: `Passo ${k} de 6`,
      fill: `${(k / 6) * 100}%`,
      step: `Passo ${k}`,
      back: k > 1,
      restart: false,
      celebration: false,
      main,
    });
    expect(walk).toEqual([
      step(1, 'Próximo ➡️'),
      step(2, 'Próximo ➡️'),
      step(3, 'Próximo ➡️'),
      step(4, 'Próximo ➡️'),
      step(5, 'Próximo ➡️'),
      step(6, 'Terminar 🏁'),
      { line: 'Passo 6 de 6', fill: '100%', step: null, back: false, restart: true, celebration: true, main: 'Voltar' },
    ]);
    expect(screen.queryByText('Repita 3 vezes')).toBeNull();
    // Starting over must give the same snapshot as the first opening, with the fill and the main
    // label reset too.
    await press(screen.getByText('🔄 Recomeçar'));
    expect(shown()).toEqual(step(1, 'Próximo ➡️'));
    expect(screen.getByText('Fique de pé com os pés afastados')).toBeTruthy();
  });

  it('"⬅️ Voltar" on step 2 shows step 1 and hides itself; the steps carry no role of their own', async () => {
    await openFromList(STRETCH.id);
    await press(mainLabel());
    expect(screen.getByText('Estique os braços para cima como um gato')).toBeTruthy();
    await press(screen.getByText('⬅️ Voltar'));
    expect(shown()).toMatchObject({ step: 'Passo 1', back: false });
    // The label itself must not announce a role.
    expect(mainLabel().props.accessibilityRole).toBeUndefined();
  });

  it('"Voltar" on the celebration goes back to the list, and opening the card again starts at step 1', async () => {
    const app = await openFromList('card-1', seedCards([...DEFAULT_COPING_CARDS, userCard(['Abrace'])]));
    // A single step starts on its last one.
    expect(shown()).toMatchObject({ line: 'Passo 1 de 1', fill: '100%', back: false, main: 'Terminar 🏁' });
    await press(mainLabel());
    // "Voltar" landed where "Terminar 🏁" was: a tap at once is the same finger's second one.
    await press(mainLabel());
    // The path has not changed, so the second tap was ignored and the celebration is still there.
    expect(app.getPathname()).toBe('/coping-card/card-1');
    expect(shown()).toMatchObject({ celebration: true, main: 'Voltar' });
    // Once the guard time has passed, the same tap counts and leads back to the list.
    await act(async () => jest.advanceTimersByTime(ARRIVAL_GUARD_MS));
    await press(mainLabel());
    expect(app.getPathname()).toBe('/regulation');
    await act(async () => router.push('/coping-card/card-1'));
    // The finished walk is not remembered: a card that is opened again begins at its first step.
    expect(shown()).toMatchObject({ step: 'Passo 1', celebration: false });
  });

  it('shows a card without steps with its picture and a way back, and nothing to count', async () => {
    const app = await openFromList('card-1', seedCards([userCard([])]));
    expect(screen.getByText('Abrace bem forte')).toBeTruthy();
    // With no steps there is no line or fill to work out, so the main button offers the way back
    // from the start.
    expect(shown()).toEqual({ line: null, fill: null, step: null, back: false, restart: false, celebration: false, main: 'Voltar' });
    await press(mainLabel());
    expect(app.getPathname()).toBe('/regulation');
  });

  // Opened by its address, the card has no screen below it to return to. "Voltar" must still end
  // at '/regulation', so going back cannot rely on history alone.
  it.each([
    ['from the list', true],
    ['by its address', false],
  ])('shows "Cartão não encontrado" without header for an unknown id, opened %s', async (_name, fromList) => {
    const app = fromList ? await openFromList('card-404') : await renderApp('/coping-card/card-404');
    expect(screen.getByText('Cartão não encontrado')).toBeTruthy();
    // With the header hidden, the button on the screen is the way out that the test uses.
    expect(headerConfig()?.props.hidden).toBe(true);
    await press(screen.getByRole('button', { name: 'Voltar' }));
    expect(app.getPathname()).toBe('/regulation');
  });

  it('stars the card from the header at once, keeping the step, and the list shows it first', async () => {
    await openFromList('default-breathing-count');
    await press(mainLabel());
    expect(screen.getByTestId('header-favorite')).toBeTruthy();
    expect(screen.getByText('☆')).toBeTruthy();
    await press(screen.getByTestId('header-favorite'));
    expect(screen.getByText('⭐')).toBeTruthy();
    // Starring changes the card in the store, which redraws this screen. The step reached must
    // survive that.
    expect(shown()).toMatchObject({ step: 'Passo 2' });
    expect(useCopingCardsStore.getState().getCardById('default-breathing-count')?.isFavorite).toBe(true);
    await act(async () => router.back());
    // getAllByTestId returns matches in tree order, so the first one is the top row of the list.
    expect(screen.getAllByTestId(/^card-row-/)[0].props.testID).toBe('card-row-default-breathing-count');
  });

  it('reads an untouched card in English and an edited text as stored', async () => {
    // Only the first step differs from the built-in text. The title, the description and the
    // second step must be translated, while the edited step stays in Portuguese, so the choice is
    // made text by text and not for the whole card.
    const edited = DEFAULT_COPING_CARDS.map((card) =>
      card.id === STRETCH.id ? { ...card, steps: ['Fique de pé bem alto', ...card.steps.slice(1)] } : card,
    );
    await openFromList(STRETCH.id, { ...ENGLISH, ...seedCards(edited) });
    expect(headerConfig()?.props.title).toBe('Cat stretch');
    expect(screen.getByText('Stretch like a cat')).toBeTruthy();
    expect(screen.getByText('Step 1 of 6')).toBeTruthy();
    expect(screen.getByText('Fique de pé bem alto')).toBeTruthy();
    await press(mainLabel());
    expect(screen.getByText('Stretch your arms up like a cat')).toBeTruthy();
    expect(screen.getByText('⬅️ Back')).toBeTruthy();
  });
});
