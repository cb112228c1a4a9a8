/*
 * Checks that a copied coping card becomes a user card of its own and that picture names survive
 * the stored-document checks of cards and routines. The copy tests call the plain function on a
 * state object, with no store or storage. The picture tests run the exported schemas straight on
 * hand-made records.
 */
import { DEFAULT_COPING_CARDS } from '../data/copingCards';
import { DEFAULT_ROUTINES } from '../data/routines';
import { translate } from '../i18n/translator';
import { COPING_CARDS_SCHEMA, copyCard, defaultCopingCardsData, type CopingCardsData } from './copingCardsStore';
import { ROUTINE_SCHEMA_FIELDS } from './routineStore';

const NOW = 1_700_000_000_000;

describe('copyCard', () => {
  it('makes a user card, not a favorite, from a built-in as shown in the current language', () => {
    // All six cards are favorites with a picture, so the copy must clear the mark yet keep the
    // picture. The source sits at index 5 and the copy lands at index 6.
    const favorite: CopingCardsData = { cards: DEFAULT_COPING_CARDS.map((card) => ({ ...card, isFavorite: true, picture: 'picture-1700000000002-ana000.jpg' })) };
    const { state, id } = copyCard(favorite, 'default-breathing-count', translate['fr-FR'], NOW);
    expect(state.cards.slice(0, 6)).toEqual(favorite.cards);
    expect(state.cards[6]).toEqual({
      ...favorite.cards[5],
      id,
      title: 'Compter en douceur (copie)',
      description: 'Compte lentement pour te calmer',
      steps: ['Ferme les yeux', 'Inspire en comptant jusqu’à 5', 'Souffle en comptant jusqu’à 5', 'Recommence 5 fois', 'Ouvre les yeux et souris'],
      isDefault: false,
      isFavorite: false,
      createdAt: NOW,
    });
  });

  it('changes nothing for an unknown id', () => {
    const before = defaultCopingCardsData();
    // With no card found the result carries no id, which tells the caller that nothing was made.
    expect(copyCard(before, 'card-9', translate['pt-BR'], NOW)).toEqual({ state: before });
  });
});

describe('pictures in the stored documents', () => {
  it('keep a step’s and a card’s picture name through a load, and read a damaged one as none', () => {
    const card = { ...DEFAULT_COPING_CARDS[0], picture: 'picture-1700000000000-ab12cd.jpg' };
    // The second record has a number as its picture. That field alone falls back to undefined, so
    // both cards still load.
    const cards = COPING_CARDS_SCHEMA.cards.safeParse([card, { ...card, id: 'card-2', picture: 42 }]);
    expect(cards.success && cards.data.map((loaded) => loaded.picture)).toEqual(['picture-1700000000000-ab12cd.jpg', undefined]);
    const step = { ...DEFAULT_ROUTINES[0].steps[0], picture: 'picture-1700000000001-ef34gh.jpg' };
    const routines = ROUTINE_SCHEMA_FIELDS.routines.safeParse([{ ...DEFAULT_ROUTINES[0], steps: [step, { ...step, id: 's2', picture: {} }] }]);
    expect(routines.success && routines.data[0].steps.map((loaded) => loaded.picture)).toEqual(['picture-1700000000001-ef34gh.jpg', undefined]);
  });
});
