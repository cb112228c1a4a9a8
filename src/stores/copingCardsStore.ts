import * as v from './persistence/schema';
import { DEFAULT_COPING_CARDS, localizeCopingCard, type CopingCard, type CopingCategory } from '../data/copingCards';
import type { Translator } from '../i18n/translator';
import { asNumber, asTextList, isText, optionalText, text } from './persistence/fields';
import { isPlainObject } from './persistence/parseDocument';
import { createPersistedStore, type PersistedStore } from './persistence/createPersistedStore';
import { childStorage } from './children/phoneChildStorage';
import type { RawStorage } from './persistence/rawStorage';
import type { FieldSchemas } from './persistence/sanitizeState';
import { pictureField } from './pictures/pictureNames';
import { freshId, mergeChanges } from './records';

export const COPING_CARDS_STORAGE_KEY = 'coping-cards-storage-kids';

export interface CopingCardsData {
  /** The built-in cards in table order, then the added ones in the order added. */
  cards: CopingCard[];
}

export type NewCopingCard = Omit<CopingCard, 'id' | 'isDefault' | 'createdAt'>;
export type CopingCardChanges = Partial<CopingCard>;

export interface CopingCardsActions {
  addCard: (card: NewCopingCard) => void;
  updateCard: (id: string, changes: CopingCardChanges) => void;
  /** Built-in cards stay. */
  deleteCard: (id: string) => void;
  /** A user card made from one as shown in the current language, not a favorite; returns its id. */
  copyCard: (id: string, t: Translator) => string | undefined;
  toggleFavorite: (id: string) => void;
  getCardsByCategory: (category: string) => CopingCard[];
  getFavoriteCards: () => CopingCard[];
  getCardById: (id: string) => CopingCard | undefined;
  resetToDefaults: () => void;
}

export type CopingCardsState = CopingCardsData & CopingCardsActions;

const BUILT_IN_IDS = new Set(DEFAULT_COPING_CARDS.map((card) => card.id));

/** A card with neither title nor steps has nothing to show; a lost built-in flag is told by its id. */
function repairCard(value: unknown): unknown {
  if (!isPlainObject(value)) return value;
  const hasSteps = Array.isArray(value.steps) && value.steps.some(isText);
  if (!isText(value.title) && !hasSteps) return null;
  if (typeof value.isDefault === 'boolean') return value;
  return { ...value, isDefault: BUILT_IN_IDS.has(String(value.id)) };
}

// Loose: a field a later version adds survives a load by this one. A category this version does not
// know is kept as saved; it then shows only under "all".
const COPING_CARD_SCHEMA = v.preprocess(
  repairCard,
  v.looseObject({
    id: text(),
    title: optionalText(''),
    description: optionalText(''),
    emoji: optionalText(''),
    picture: pictureField(),
    category: optionalText('') as unknown as v.Schema<CopingCategory>,
    isDefault: v.boolean(),
    isFavorite: v.boolean().catch(false),
    createdAt: v.preprocess(asNumber, v.number()).catch(0),
    // Numbers read as their text, anything else left out; not a list gives no steps.
    steps: v.preprocess(asTextList, v.array(v.string())),
  }),
);

export const COPING_CARDS_SCHEMA: FieldSchemas<CopingCardsData> = {
  cards: v.array(COPING_CARD_SCHEMA) as unknown as v.Schema<CopingCard[]>,
};

export function defaultCopingCardsData(): CopingCardsData {
  return { cards: [...DEFAULT_COPING_CARDS] };
}

export function addCard<S extends CopingCardsData>(state: S, card: NewCopingCard, now: number): S {
  const added: CopingCard = {
    ...card,
    steps: [...card.steps],
    id: freshId('card-', now, state.cards),
    isDefault: false,
    createdAt: now,
  };
  return { ...state, cards: [...state.cards, added] };
}

/**
 * A shallow merge into every card with the id; any field may change, the id and the built-in flag
 * included. A change left undefined keeps the stored value rather than blanking it.
 */
export function updateCard<S extends CopingCardsData>(state: S, id: string, changes: CopingCardChanges): S {
  if (!state.cards.some((card) => card.id === id)) return state;
  return { ...state, cards: state.cards.map((card) => (card.id === id ? mergeChanges(card, changes) : card)) };
}

/** Decided by the first card with the id: a built-in one stays, otherwise every card with it goes. */
export function deleteCard<S extends CopingCardsData>(state: S, id: string): S {
  const first = state.cards.find((card) => card.id === id);
  if (!first || first.isDefault) return state;
  return { ...state, cards: state.cards.filter((card) => card.id !== id) };
}

/** A user card with the texts as shown: a copy no longer follows the language. */
export function copyCard<S extends CopingCardsData>(state: S, id: string, t: Translator, now: number): { state: S; id?: string } {
  const original = state.cards.find((card) => card.id === id);
  if (!original) return { state };
  const shown = localizeCopingCard(original, t);
  const next = addCard(state, { ...shown, title: t('{0} (cópia)', shown.title), isFavorite: false }, now);
  return { state: next, id: next.cards[next.cards.length - 1].id };
}

export function toggleFavorite<S extends CopingCardsData>(state: S, id: string): S {
  if (!state.cards.some((card) => card.id === id)) return state;
  return {
    ...state,
    cards: state.cards.map((card) => (card.id === id ? { ...card, isFavorite: !card.isFavorite } : card)),
  };
}

/** Added cards go and every favorite mark is cleared. */
export function resetCards<S extends CopingCardsData>(state: S): S {
  return { ...state, cards: [...DEFAULT_COPING_CARDS] };
}

export type CopingCardsStore = PersistedStore<CopingCardsState>;

export function createCopingCardsStore(storage: RawStorage = childStorage, clock: () => number = Date.now): CopingCardsStore {
  return createPersistedStore<CopingCardsData, CopingCardsActions>({
    name: COPING_CARDS_STORAGE_KEY,
    schema: COPING_CARDS_SCHEMA,
    defaults: defaultCopingCardsData(),
    storage,
    actions: (set, get) => {
      // Only a real change is set, so an operation that changes nothing writes nothing.
      const change = (next: CopingCardsData) => {
        if (next.cards !== get().cards) set({ cards: next.cards });
      };
      return {
        addCard: (card) => change(addCard(get(), card, clock())),
        updateCard: (id, changes) => change(updateCard(get(), id, changes)),
        deleteCard: (id) => change(deleteCard(get(), id)),
        copyCard: (id, t) => {
          const copied = copyCard(get(), id, t, clock());
          change(copied.state);
          return copied.id;
        },
        toggleFavorite: (id) => change(toggleFavorite(get(), id)),
        getCardsByCategory: (category) => get().cards.filter((card) => card.category === category),
        getFavoriteCards: () => get().cards.filter((card) => card.isFavorite === true),
        getCardById: (id) => get().cards.find((card) => card.id === id),
        resetToDefaults: () => change(resetCards(get())),
      };
    },
  });
}

export const useCopingCardsStore = createCopingCardsStore();
