/*
 * Binds switching and removal to the app's own stores and storages, and re-exports the child list,
 * its types and its helpers for callers. A switch goes through childStorage, which maps plain keys
 * to the open child, while a removal works on deviceStorage. The two meet in chooseChild: removing
 * the open child first switches away through it, so that switch waits its turn in the same queue
 * as one asked for directly.
 */
import { useCheckInStore } from '../checkInStore';
import { useCopingCardsStore } from '../copingCardsStore';
import { useCrisisStore } from '../crisisStore';
import { deviceStorage } from '../deviceStorage';
import { pictureJanitor } from '../pictures/pictures';
import { usePreferencesStore } from '../preferencesStore';
import { useRoutineStore } from '../routineStore';
import { holdThemeWrites, reloadTheme } from '../themeMode';
import { CHILD_DOCUMENT_KEYS } from './childDocumentKeys';
import { useChildrenStore } from './childrenStore';
import { removeChild } from './removeChild';
import { switchChild, type ChildSwitchParts } from './switchChild';
import { childStorage } from './phoneChildStorage';

export { useChildrenStore } from './childrenStore';
export { childrenOf, currentChildOf, hasSeveralChildren, CHILD_COLORS, MAX_CHILDREN } from './childProfiles';
export { openChildName, shownChildName } from './childNames';
export type { ChildColor, ChildProfile, ChildrenData, NewChild } from './childProfiles';

/** Every store that holds one child's documents. */
export const CHILD_DOCUMENT_STORES = [useCheckInStore, useCopingCardsStore, useCrisisStore, useRoutineStore, usePreferencesStore] as const;

const SWITCH_PARTS: ChildSwitchParts = {
  children: useChildrenStore,
  storage: childStorage,
  stores: CHILD_DOCUMENT_STORES,
  theme: { hold: holdThemeWrites, reload: reloadTheme },
  holdPictures: (work) => pictureJanitor.hold(work),
};

/** Opens this child's diary, routines, cards, help card and look. */
export function chooseChild(childId: string): Promise<void> {
  return switchChild(SWITCH_PARTS, childId);
}

/** Removes a child and what is theirs only; false when it is the last child. */
export function removeChildAndDocuments(childId: string): Promise<boolean> {
  // Works on the raw storage because the child may not be the open one, and childStorage reaches
  // just the open child's keys.
  return removeChild(
    { children: useChildrenStore, raw: deviceStorage, documentKeys: CHILD_DOCUMENT_KEYS, switchTo: chooseChild },
    childId,
  );
}
