/*
 * Checks which cards the list shows, in what order and with which texts, and the entries of its
 * filter row. Each table row passes cards through shownCards and compares the resulting ids,
 * shortened to keep the table readable. The cards derive from the built-in ones, so the expected
 * lists depend on the order of DEFAULT_COPING_CARDS.
 */
import { DEFAULT_COPING_CARDS, type CopingCard } from '../../data/copingCards';
import type { Translator } from '../../i18n/translator';
import { CATEGORY_FILTERS, shownCards, type CategoryFilter } from './cardList';

/**
 * Returns each text unchanged, so the table cases depend on filtering and order alone.
 */
const same: Translator = (source) => source;
/**
 * Marks copies, leaving the shared built-in cards untouched for the other cases. The order of the
 * ids has no effect, because the result follows the built-in list.
 */
const favorite = (...ids: string[]): CopingCard[] =>
  DEFAULT_COPING_CARDS.map((card) => (ids.includes(card.id) ? { ...card, isFavorite: true } : card));
const short = (id: string) => id.replace(/^default-/, '');
/**
 * Its case puts it after the built-ins, so coming out first there shows that it was moved.
 */
const added: CopingCard = { ...DEFAULT_COPING_CARDS[3], id: 'card-9', isDefault: false, title: 'Massinha', category: 'creative' };

describe('shownCards', () => {
  // Favorites are not sorted by the order of marking: jump is named before grounding below, yet
  // grounding comes first, as stored.
  it.each<[string, CopingCard[], CategoryFilter, boolean, string[]]>([
    ['all, no favorites: table order', favorite(), 'all', false, ['breathing-balloon', 'grounding-5-4-3-2-1', 'movement-stretch', 'creative-draw', 'movement-jump', 'breathing-count']],
    ['a category keeps stored order', favorite(), 'movement', false, ['movement-stretch', 'movement-jump']],
    ['the last card as favorite moves to the front', favorite('default-breathing-count'), 'all', false, ['breathing-count', 'breathing-balloon', 'grounding-5-4-3-2-1', 'movement-stretch', 'creative-draw', 'movement-jump']],
    ['two favorites keep their stored order, ahead of the rest', favorite('default-movement-jump', 'default-grounding-5-4-3-2-1'), 'all', false, ['grounding-5-4-3-2-1', 'movement-jump', 'breathing-balloon', 'movement-stretch', 'creative-draw', 'breathing-count']],
    ['favorites in a category first', favorite('default-breathing-count'), 'breathing', false, ['breathing-count', 'breathing-balloon']],
    ['favorites only', favorite('default-creative-draw', 'default-breathing-balloon'), 'all', true, ['breathing-balloon', 'creative-draw']],
    ['favorites only, none marked', favorite(), 'all', true, []],
    ['favorites only in a category without one', favorite('default-breathing-balloon'), 'creative', true, []],
    ['an added card before the built-ins', [...favorite(), added], 'creative', false, ['card-9', 'creative-draw']],
    ['an unknown stored category shows only under all', [{ ...added, category: 'sleep' as never }], 'all', false, ['card-9']],
    ['an unknown stored category matches no category', [{ ...added, category: 'sleep' as never }], 'creative', false, []],
  ])('%s', (_name, cards, category, favoritesOnly, ids) => {
    expect(shownCards(cards, category, favoritesOnly, same).map((card) => short(card.id))).toEqual(ids);
  });

  it('filters on the stored fields and shows the localized texts', () => {
    const english: Translator = (source) => (source === 'Jogo dos 5 Sentidos' ? 'Five senses game' : source);
    const cards = favorite('default-grounding-5-4-3-2-1');
    // Only the title has a translation here, while the category and favorite mark must still match
    // their stored values.
    const [first] = shownCards(cards, 'grounding', true, english);
    expect(first).toMatchObject({ title: 'Five senses game', category: 'grounding', isFavorite: true });
    // Localizing must work on a copy, so the stored card keeps its Portuguese title.
    expect(cards[1].title).toBe('Jogo dos 5 Sentidos');
  });

  it('offers "all" first, then the four categories', () => {
    expect(CATEGORY_FILTERS.map((entry) => `${entry.emoji} ${entry.label}`)).toEqual([
      '📋 Todos',
      '🌬️ Respiração',
      '🧘 Acalmar',
      '🏃 Movimento',
      '🎨 Criativo',
    ]);
  });
});
