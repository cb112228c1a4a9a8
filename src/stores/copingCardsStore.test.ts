/*
 * Checks the coping card operations twice: first as pure functions on frozen lists, then through a
 * store that loads from and saves to a controlled storage. One table gives a starting list, an
 * operation and the expected cards; a second holds the cases that must hand back the very same
 * state. The store tests then check that such an operation leaves no write waiting. There, open
 * builds a new store and waits for its load, so opening the same double again plays a restart.
 */
import { DEFAULT_COPING_CARDS, localizeCopingCard, type CopingCard } from '../data/copingCards';
import { translate } from '../i18n/translator';
import { createControlledStorage, flushPromises } from '../test/controlledStorage';
import { deepFreeze } from '../test/deepFreeze';
import {
  COPING_CARDS_SCHEMA,
  COPING_CARDS_STORAGE_KEY,
  addCard,
  createCopingCardsStore,
  defaultCopingCardsData,
  deleteCard,
  resetCards,
  toggleFavorite,
  updateCard,
  type CopingCardsData,
  type NewCopingCard,
} from './copingCardsStore';

const NOW = 1_700_000_000_000;
/**
 * Names the built-in cards by their place in the table. The expected lists below rely on there
 * being six, in this order.
 */
const [BALLOON, SENSES, STRETCH, DRAW, JUMP, COUNT] = DEFAULT_COPING_CARDS;

/**
 * Lacks id, isDefault and createdAt, which addCard fills in.
 */
const fresh: NewCopingCard = { title: 'Massinha', description: 'Aperte a massinha', emoji: '🟣', category: 'creative', isFavorite: false, steps: ['Aperte'] };
/**
 * What addCard should make of fresh at NOW; changes come last in the spread, so a case can
 * override what stands before them.
 */
const added = (id: string, changes: Partial<CopingCard> = {}): CopingCard => ({ ...fresh, id, isDefault: false, createdAt: NOW, ...changes });
const fav = (card: CopingCard): CopingCard => ({ ...card, isFavorite: true });

/** Frozen, so an operation that changed a list or card in place would throw. */
const withCards = (cards: CopingCard[] = [...DEFAULT_COPING_CARDS]): CopingCardsData => deepFreeze({ cards: [...cards] });

describe('coping card operations', () => {
  const withAdded = withCards([...DEFAULT_COPING_CARDS, added('card-1'), added('card-2')]);

  // The first case slips an id, a built-in flag and a time past the type with a cast and expects
  // addCard to overwrite them. In the second, card-1700000000000 is taken by the time of the
  // second add, so the id moves on to card-1700000000001 while createdAt stays at 1700000000000.
  it.each<[string, CopingCardsData, (state: CopingCardsData) => CopingCardsData, CopingCard[]]>([
    [
      'addCard appends a copy with its own id, not built-in, stamped now',
      withCards(),
      (s) => addCard(s, { ...fresh, id: 'mine', isDefault: true, createdAt: 1 } as NewCopingCard, NOW),
      [...DEFAULT_COPING_CARDS, added(`card-${NOW}`)],
    ],
    [
      'addCard twice in one millisecond gives two ids',
      withCards(),
      (s) => addCard(addCard(s, fresh, NOW), fresh, NOW),
      [...DEFAULT_COPING_CARDS, added(`card-${NOW}`), added(`card-${NOW + 1}`, { createdAt: NOW })],
    ],
    [
      "updateCard of a built-in's title keeps it built-in; undefined changes keep the stored value",
      withCards(),
      (s) => updateCard(s, STRETCH.id, { title: 'Gato preguiçoso', description: undefined }),
      [BALLOON, SENSES, { ...STRETCH, title: 'Gato preguiçoso' }, DRAW, JUMP, COUNT],
    ],
    [
      'updateCard may change the id and the built-in flag',
      withAdded,
      (s) => updateCard(s, 'card-1', { id: 'card-9', isDefault: true }),
      [...DEFAULT_COPING_CARDS, added('card-9', { isDefault: true }), added('card-2')],
    ],
    [
      'updateCard reaches every card with the id',
      withCards([added('card-1'), added('card-1', { title: 'Outra' })]),
      (s) => updateCard(s, 'card-1', { emoji: '⭐' }),
      [added('card-1', { emoji: '⭐' }), added('card-1', { title: 'Outra', emoji: '⭐' })],
    ],
    ['deleteCard of an added card removes it', withAdded, (s) => deleteCard(s, 'card-1'), [...DEFAULT_COPING_CARDS, added('card-2')]],
    [
      'deleteCard removes every card with an added id',
      withCards([added('card-1'), BALLOON, added('card-1')]),
      (s) => deleteCard(s, 'card-1'),
      [BALLOON],
    ],
    [
      'toggleFavorite marks a built-in card',
      withCards(),
      (s) => toggleFavorite(s, JUMP.id),
      [BALLOON, SENSES, STRETCH, DRAW, fav(JUMP), COUNT],
    ],
    ['toggleFavorite twice leaves it unmarked', withCards(), (s) => toggleFavorite(toggleFavorite(s, JUMP.id), JUMP.id), [...DEFAULT_COPING_CARDS]],
    [
      'resetCards drops added cards and every favorite',
      withCards([fav(BALLOON), SENSES, STRETCH, fav(DRAW), JUMP, { ...COUNT, title: 'Contar' }, added('card-1')]),
      (s) => resetCards(s),
      [...DEFAULT_COPING_CARDS],
    ],
  ])('%s', (_name, state, operation, cards) => {
    expect(operation(state)).toEqual({ cards });
  });

  // In the second case two cards share an id and the first is built-in: that one decides, so the
  // added card with the same id stays as well.
  it.each<[string, CopingCardsData, (state: CopingCardsData) => CopingCardsData]>([
    ['deleteCard of a built-in card', withCards(), (s) => deleteCard(s, COUNT.id)],
    ['deleteCard decided by a first card that is built-in', withCards([BALLOON, { ...added(BALLOON.id) }]), (s) => deleteCard(s, BALLOON.id)],
    ['deleteCard of a card already deleted', withCards([BALLOON, added('card-2')]), (s) => deleteCard(s, 'card-1')],
    ['updateCard of an unknown id', withAdded, (s) => updateCard(s, 'card-9', { title: 'X' })],
    ['toggleFavorite of an unknown id', withAdded, (s) => toggleFavorite(s, 'card-9')],
  ])('%s changes nothing', (_name, state, operation) => {
    // toBe asks for the same object, so an equal copy would fail.
    expect(operation(state)).toBe(state);
  });
});

describe('useCopingCardsStore', () => {
  const document = (cards: unknown) => JSON.stringify({ state: { cards }, version: 0 });

  async function open(double = createControlledStorage(), clock: () => number = () => NOW) {
    const store = createCopingCardsStore(double.storage, clock);
    await store.persistence.whenLoaded();
    return { store, double };
  }

  it('starts from the very table, which passes its own field checks', async () => {
    const { store } = await open();
    expect(store.getState().cards).toEqual([...DEFAULT_COPING_CARDS]);
    // The card is the table's own object, not a copy, while the array around it is built anew by
    // each call of defaultCopingCardsData.
    expect(store.getState().cards[0]).toBe(BALLOON);
    expect(defaultCopingCardsData().cards).not.toBe(defaultCopingCardsData().cards);
    // If the checks altered a built-in card, it would come back changed after a save and a load.
    expect(COPING_CARDS_SCHEMA.cards.safeParse(defaultCopingCardsData().cards)).toMatchObject({ success: true, data: [...DEFAULT_COPING_CARDS] });
  });

  it('keeps a favorite across a restart, saving the whole list at version 0', async () => {
    const first = await open();
    first.store.getState().toggleFavorite(JUMP.id);
    await first.store.persistence.lastSave();
    expect(first.double.stored(COPING_CARDS_STORAGE_KEY)).toEqual({
      state: { cards: [BALLOON, SENSES, STRETCH, DRAW, fav(JUMP), COUNT] },
      version: 0,
    });
    const { store } = await open(first.double);
    expect(store.getState().getFavoriteCards()).toEqual([fav(JUMP)]);
  });

  it('answers its getters from the current list', async () => {
    const { store } = await open(createControlledStorage({ [COPING_CARDS_STORAGE_KEY]: document([...DEFAULT_COPING_CARDS, added('card-1')]) }));
    // The functions are taken from the state once, before the toggles, and must still answer from
    // the list as it stands when they are called.
    const { getCardsByCategory, getFavoriteCards, getCardById, toggleFavorite: toggle } = store.getState();
    expect(getCardsByCategory('breathing').map((card) => card.id)).toEqual([BALLOON.id, COUNT.id]);
    expect(getCardsByCategory('creative').map((card) => card.id)).toEqual([DRAW.id, 'card-1']);
    // 'all' is looked up like an ordinary category, and no card here has it.
    expect(getCardsByCategory('all')).toEqual([]);
    toggle(COUNT.id);
    toggle(SENSES.id);
    // COUNT was marked first, yet SENSES leads: the order is that of the list, not of the marking.
    expect(getFavoriteCards().map((card) => card.id)).toEqual([SENSES.id, COUNT.id]);
    expect(getCardById('card-1')).toEqual(added('card-1'));
    expect(getCardById('card-9')).toBeUndefined();
  });

  it('adds, deletes and resets through the store on its clock', async () => {
    let now = NOW;
    const { store, double } = await open(createControlledStorage(), () => now);
    store.getState().addCard(fresh);
    now += 1;
    store.getState().addCard(fresh);
    store.getState().toggleFavorite(BALLOON.id);
    store.getState().deleteCard(`card-${NOW}`);
    // Skipping the six built-in cards leaves card-1700000000001, added after the clock moved on by
    // one; card-1700000000000 has just been deleted.
    expect(store.getState().cards.map((card) => card.id).slice(6)).toEqual([`card-${NOW + 1}`]);
    store.getState().resetToDefaults();
    await store.persistence.lastSave();
    expect(double.stored(COPING_CARDS_STORAGE_KEY)).toEqual({ state: { cards: [...DEFAULT_COPING_CARDS] }, version: 0 });
  });

  it('writes nothing for an operation that changes nothing', async () => {
    const { store, double } = await open();
    // Set once the load is over; from here a write would stay in pendingWrites, where the last
    // check counts it.
    double.setWriteMode('manual');
    const before = store.getState().cards;
    store.getState().deleteCard(COUNT.id);
    store.getState().toggleFavorite('card-9');
    store.getState().updateCard('card-9', { title: 'X' });
    expect(store.getState().cards).toBe(before);
    expect(double.pendingWrites).toHaveLength(0);
  });

  it('shows a renamed built-in as stored from then on, in every language', async () => {
    const { store } = await open();
    store.getState().updateCard(SENSES.id, { title: 'Meus sentidos' });
    const card = store.getState().getCardById(SENSES.id) as CopingCard;
    expect(card.isDefault).toBe(true);
    // Translation goes by field: the changed title is shown as stored, while the untouched
    // description still comes in English.
    expect(localizeCopingCard(card, translate['en-US'])).toMatchObject({ title: 'Meus sentidos', description: 'Use your senses to feel calmer' });
  });

  it('repairs what a saved card lacks and drops only a card with nothing to show', async () => {
    // In the first card 'yes' becomes false, the step 4 becomes text and the null step goes. The
    // next two lack fields, which are filled with blanks; isDefault comes out true for
    // default-movement-jump and false for card-5, though neither saved it, and the time '12'
    // becomes the number 12. The last three are dropped: one has an emoji but no title, one has no
    // id, one is null.
    const saved = [
      { ...BALLOON, isFavorite: 'yes', steps: ['Respire', 4, null] },
      { id: 'default-movement-jump', title: 'Pulo', steps: 'pule' },
      { id: 'card-5', title: 'Nova', category: 'sleep', createdAt: '12' },
      { id: 'card-6', emoji: '🫥' },
      { title: 'Sem id' },
      null,
    ];
    const { store, double } = await open(createControlledStorage({ [COPING_CARDS_STORAGE_KEY]: document(saved) }));
    expect(store.getState().cards).toEqual([
      { ...BALLOON, isFavorite: false, steps: ['Respire', '4'] },
      { id: 'default-movement-jump', title: 'Pulo', description: '', emoji: '', category: '', isDefault: true, isFavorite: false, createdAt: 0, steps: [] },
      { id: 'card-5', title: 'Nova', description: '', emoji: '', category: 'sleep', isDefault: false, isFavorite: false, createdAt: 12, steps: [] },
    ]);
    // Lets writes still under way land before the stored data is looked at.
    await flushPromises();
    expect(double.data.has(`${COPING_CARDS_STORAGE_KEY}:unreadable`)).toBe(true);
  });

  it('keeps the table in use when the storage cannot be read', async () => {
    const double = createControlledStorage({ [COPING_CARDS_STORAGE_KEY]: document([fav(BALLOON)]) });
    // Set before the store opens, so the stored BALLOON favorite is not seen. The store goes on
    // with the built-in table, and COUNT, marked afterwards, is then the one favorite.
    double.setReadMode('fail');
    const { store } = await open(double);
    expect(store.getState().cards).toEqual([...DEFAULT_COPING_CARDS]);
    store.getState().toggleFavorite(COUNT.id);
    expect(store.getState().getFavoriteCards()).toEqual([fav(COUNT)]);
  });
});
