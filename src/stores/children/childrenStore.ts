/*
 * Keeps the list of children in one persisted store and answers which child's documents to open.
 * Its actions run the pure functions of childProfiles on the current state and set what comes
 * back. The store sits on the device storage itself, since a child storage needs this list to know
 * its child. At a start the answer comes from the loaded store, for a restored copy from its text;
 * both go through currentChildOf, so an id that is gone or marked for removal gives way to a
 * listed child.
 */
import * as v from '../persistence/schema';
import { optionalText, text } from '../persistence/fields';
import { createPersistedStore, type PersistedStore } from '../persistence/createPersistedStore';
import { deviceStorage } from '../deviceStorage';
import type { RawStorage } from '../persistence/rawStorage';
import type { FieldSchemas } from '../persistence/sanitizeState';
import { pictureField } from '../pictures/pictureNames';
import { FIRST_CHILD_ID } from './childKeys';
import {
  CHILD_COLORS,
  DEFAULT_CHILDREN,
  addChild,
  currentChildOf,
  updateChild,
  type ChildProfile,
  type ChildrenData,
  type NewChild,
} from './childProfiles';

/** Phone-wide, beside the language and the lock: who the children are and whose documents are open. */
export const CHILDREN_STORAGE_KEY = 'children-storage';

const CHILD_SCHEMA = v.looseObject({
  id: text(),
  name: optionalText(''),
  emoji: optionalText('🙂'),
  picture: pictureField(),
  color: v.oneOf(CHILD_COLORS).catch('blue'),
});

const CHILDREN_SCHEMA: FieldSchemas<ChildrenData> = {
  children: v.lenientArray(CHILD_SCHEMA) as unknown as v.Schema<ChildProfile[]>,
  currentChildId: text().catch(FIRST_CHILD_ID),
  removing: v.lenientArray(v.string()),
};

export interface ChildrenActions {
  addChild: (child: NewChild) => void;
  updateChild: (id: string, changes: Partial<NewChild>) => void;
}

export type ChildrenState = ChildrenData & ChildrenActions;
export type ChildrenStore = PersistedStore<ChildrenState>;

/** Switching and removing are several stores' business (children/switchChild.ts, removeChild.ts). */
export function createChildrenStore(storage: RawStorage = deviceStorage, clock: () => number = Date.now): ChildrenStore {
  return createPersistedStore<ChildrenData, ChildrenActions>({
    name: CHILDREN_STORAGE_KEY,
    schema: CHILDREN_SCHEMA,
    defaults: DEFAULT_CHILDREN,
    storage,
    actions: (set, get) => ({
      addChild: (child) => {
        const next = addChild(get(), child, clock());
        // addChild hands back the very same object when the name is blank or MAX_CHILDREN is
        // reached; skipping set then keeps a refusal from counting as a change of state.
        if (next !== get()) set(next);
      },
      updateChild: (id, changes) => {
        const next = updateChild(get(), id, changes);
        if (next !== get()) set(next);
      },
    }),
  });
}

export const useChildrenStore = createChildrenStore();

/** The child whose documents are open once the phone's list is read. */
export async function childToOpen(store: ChildrenStore = useChildrenStore): Promise<string> {
  // Until loading ends the state is still the defaults, which would open the first child whoever
  // was chosen.
  await store.persistence.whenLoaded();
  return currentChildOf(store.getState()).id;
}

/** The child a restored copy opens on: the one its list had open, or the first child. */
export function childToOpenFromDocument(text: string | undefined): string {
  if (text === undefined) return FIRST_CHILD_ID;
  try {
    const document: unknown = JSON.parse(text);
    const state = (document as { state?: Record<string, unknown> } | null)?.state ?? {};
    // Fields are checked one by one, so a bad one falls back alone. With Ana and Léo in children,
    // and both currentChildId and removing naming Léo, Léo is filtered out and Ana's id is
    // returned.
    const field = <K extends keyof ChildrenData>(key: K): ChildrenData[K] => {
      const checked = CHILDREN_SCHEMA[key].safeParse(state[key]);
      return checked.success ? (checked.data as ChildrenData[K]) : DEFAULT_CHILDREN[key];
    };
    return currentChildOf({ children: field('children'), currentChildId: field('currentChildId'), removing: field('removing') }).id;
  } catch {
    return FIRST_CHILD_ID;
  }
}
