/*
 * Tests the list of coping cards: its order, the category and favorites filters, the stars, the
 * language and the ways to a card and the breathing guide. Most tests seed the store with a
 * variant of the built-in cards, tap by test id and compare the ids of the rows shown. The
 * expected order is favorites first, with the stored order kept inside both groups. Filters belong
 * to the mounted screen, while stars are kept in the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { DEFAULT_COPING_CARDS, type CopingCard } from '../../data/copingCards';
import { COPING_CARDS_STORAGE_KEY, useCopingCardsStore } from '../../stores/copingCardsStore';
import { renderApp } from '../renderApp';

const ENGLISH = { 'language-storage': JSON.stringify({ state: { language: 'en-US' }, version: 0 }) };
const seedCards = (cards: CopingCard[]) => ({ [COPING_CARDS_STORAGE_KEY]: JSON.stringify({ state: { cards }, version: 0 }) });
/**
 * Marks cards on copies, because the built-in table is shared by all the tests. The order of the
 * ids given here has no effect: the result keeps the table's order.
 */
const favorite = (...ids: string[]) => DEFAULT_COPING_CARDS.map((card) => (ids.includes(card.id) ? { ...card, isFavorite: true } : card));

/** The shown rows as their ids without the built-in prefix. */
const rows = () => screen.queryAllByTestId(/^card-row-/).map((row) => row.props.testID.replace(/^card-row-(default-)?/, ''));
/**
 * The order in which the cards are stored, shown unchanged when no filter is on and nothing is
 * starred.
 */
const ALL = ['breathing-balloon', 'grounding-5-4-3-2-1', 'movement-stretch', 'creative-draw', 'movement-jump', 'breathing-count'];

/** The title the native header of the top screen shows. */
const headerTitle = () => screen.container.queryAll((node) => node.type === 'RNSScreenStackHeaderConfig').at(-1)?.props.title;

/**
 * The empty act lets updates and navigation started by the press finish before the next check.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  await act(async () => {});
}

describe('CopingCardsScreen', () => {
  it('lists the six built-in cards in table order under its header, with the breathing shortcut last', async () => {
    await renderApp('/regulation');
    expect(headerTitle()).toBe('Hora de Acalmar');
    expect(rows()).toEqual(ALL);
    const balloon = within(screen.getByTestId('card-row-default-breathing-balloon'));
    expect(balloon.getByText('Respiração de Balão')).toBeTruthy();
    expect(balloon.getByText('Encha a barriga como um balão e esvazie devagar')).toBeTruthy();
    // With nothing starred, each of the six rows offers to add its card. A starred card would
    // carry the other label and lower the count.
    expect(screen.getAllByRole('button', { name: 'Adicionar aos favoritos' })).toHaveLength(6);
    expect(screen.getByText('Respiração Guiada')).toBeTruthy();
    expect(screen.getByText('Exercícios divertidos para acalmar')).toBeTruthy();
    // Only the stars speak for themselves; chips, rows and the shortcut leave the reader their text.
    for (const id of ['category-all', 'favorites-filter', 'open-card-default-breathing-count', 'breathing-shortcut']) {
      expect(screen.getByTestId(id).props.accessibilityRole).toBeUndefined();
    }
  });

  // In the third case movement-jump is named before grounding, yet grounding is expected first
  // because it comes earlier in the table. In the fifth, both filters must hold at once, and the
  // balloon is a favorite but not "creative", so nothing is left.
  it.each<[string, CopingCard[], string[], boolean, string[] | 'empty']>([
    ['"movement"', favorite(), ['category-movement'], false, ['movement-stretch', 'movement-jump']],
    ['favorites first under "breathing"', favorite('default-breathing-count'), ['category-breathing'], false, ['breathing-count', 'breathing-balloon']],
    ['two favorites in stored order, ahead', favorite('default-movement-jump', 'default-grounding-5-4-3-2-1'), [], false, ['grounding-5-4-3-2-1', 'movement-jump', 'breathing-balloon', 'movement-stretch', 'creative-draw', 'breathing-count']],
    ['the favorites filter with none marked', favorite(), ['favorites-filter'], true, 'empty'],
    ['favorites and "creative" with only the balloon marked', favorite('default-breathing-balloon'), ['favorites-filter', 'category-creative'], true, 'empty'],
    ['favorites only', favorite('default-creative-draw', 'default-breathing-balloon'), ['favorites-filter'], true, ['breathing-balloon', 'creative-draw']],
  ])('filters: %s', async (_name, cards, taps, favoritesOn, expected) => {
    await renderApp('/regulation', seedCards(cards));
    // Taps run one after another, each settled before the next, so the second filter is added to a
    // list already filtered by the first.
    for (const id of taps) await press(screen.getByTestId(id));
    expect(screen.getByText(favoritesOn ? '⭐ Favoritos' : '☆ Favoritos')).toBeTruthy();
    if (expected === 'empty') {
      expect(rows()).toEqual([]);
      expect(screen.getByText('Nenhum cartão encontrado')).toBeTruthy();
    } else {
      expect(rows()).toEqual(expected);
      expect(screen.queryByText('Nenhum cartão encontrado')).toBeNull();
    }
    // The shortcut is outside the filtering and stays even when no card matches.
    expect(screen.getByTestId('breathing-shortcut')).toBeTruthy();
  });

  it('moves the last card to the front when starred and back when unstarred, without opening it', async () => {
    const app = await renderApp('/regulation');
    await press(screen.getByTestId('favorite-default-breathing-count'));
    // breathing-count is last in the table, so the other five keep their order behind it.
    expect(rows()).toEqual(['breathing-count', ...ALL.slice(0, 5)]);
    expect(within(screen.getByTestId('card-row-default-breathing-count')).getByText('⭐', { includeHiddenElements: true })).toBeTruthy();
    // getByRole fails on more than one match, so this also proves that a single card is starred,
    // and that it is the one tapped.
    expect(screen.getByRole('button', { name: 'Remover dos favoritos' })).toBe(screen.getByTestId('favorite-default-breathing-count'));
    // The star sits inside a row that opens its card, so the path shows that the tap did not reach
    // the row.
    expect(app.getPathname()).toBe('/regulation');
    // With the favorites filter on, an unmarked card leaves the list at once.
    await press(screen.getByTestId('favorites-filter'));
    expect(rows()).toEqual(['breathing-count']);
    await press(screen.getByTestId('favorite-default-breathing-count'));
    expect(rows()).toEqual([]);
    await press(screen.getByTestId('favorites-filter'));
    // Unstarring puts the card back in its old place at the end, so starring had changed the order
    // shown and not the stored one.
    expect(rows()).toEqual(ALL);
    expect(useCopingCardsStore.getState().getFavoriteCards()).toEqual([]);
  });

  it('opens a card and the breathing guide, keeping the filters while it stays in the stack', async () => {
    // Starts at home so that there is a screen below the list to go back to at the end.
    const app = await renderApp('/');
    await act(async () => router.push('/regulation'));
    await press(screen.getByTestId('category-movement'));
    await press(screen.getByTestId('open-card-default-movement-jump'));
    expect(app.getPathname()).toBe('/coping-card/default-movement-jump');
    await act(async () => router.back());
    // The list stayed mounted under the card, so "movement" is still chosen.
    expect(rows()).toEqual(['movement-stretch', 'movement-jump']);
    await press(screen.getByTestId('breathing-shortcut'));
    expect(app.getPathname()).toBe('/breathing-guide');
    await act(async () => router.back());
    expect(rows()).toEqual(['movement-stretch', 'movement-jump']);
    // Leaving the screen discards them.
    await act(async () => router.back());
    // Going back removed the list from the stack. This push mounts a new one, which starts without
    // filters.
    await act(async () => router.push('/regulation'));
    expect(rows()).toEqual(ALL);
  });

  it('follows the language: header, chips and untouched built-in texts, but an edited title stays as typed', async () => {
    // Only the title differs from the built-in card, so the description can still be translated.
    const edited = DEFAULT_COPING_CARDS.map((card) => (card.id === 'default-creative-draw' ? { ...card, title: 'Rabiscos' } : card));
    await renderApp('/regulation', { ...ENGLISH, ...seedCards(edited) });
    expect(headerTitle()).toBe('Time to calm down');
    for (const label of ['All', 'Breathing', 'Calm down', 'Movement', 'Creative', '☆ Favorites']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Five senses game')).toBeTruthy();
    expect(screen.getByText('Use your senses to feel calmer')).toBeTruthy();
    const draw = within(screen.getByTestId('card-row-default-creative-draw'));
    expect(draw.getByText('Rabiscos')).toBeTruthy();
    // Translation is decided field by field: the edited title stays as typed while the untouched
    // description beside it appears in English.
    expect(draw.getByText("Draw how you're feeling")).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Add to favorites' })).toHaveLength(6);
    expect(screen.getByText('Guided breathing')).toBeTruthy();
  });
});
