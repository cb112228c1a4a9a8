import type { Persistence } from '../persistence/createPersistedStore';
import type { ChildrenStore } from './childrenStore';
import type { ChildStorage } from './childStorage';
import { childrenOf } from './childProfiles';

type ChildDocumentStore = { persistence: Pick<Persistence, 'holdWrites' | 'resumeWrites' | 'whenIdle'> };

export interface ChildSwitchParts {
  children: ChildrenStore;
  storage: Pick<ChildStorage, 'useChild' | 'currentChild'>;
  /** Every store that keeps one child's documents. */
  stores: readonly ChildDocumentStore[];
  /** The look is one child's too, kept apart from the stores. */
  theme: { hold(): void; reload(): Promise<void> };
  /** Nothing of the pictures is removed while the stores change hands. */
  holdPictures<T>(work: () => Promise<T>): Promise<T>;
}

let switching: Promise<void> = Promise.resolve();

/**
 * Opens another child's documents: every store stops writing and lets what it started land, the
 * storage turns to the other child's keys, and every store loads again from there. Only the choice
 * itself is written, so a switch cut short leaves the phone on one child or the other, whole.
 */
export function switchChild(parts: ChildSwitchParts, childId: string): Promise<void> {
  // One at a time: two quick taps on the chooser end on the last child chosen.
  const run = switching.then(() => switchNow(parts, childId));
  switching = run.catch(() => {});
  return run;
}

async function switchNow(parts: ChildSwitchParts, childId: string): Promise<void> {
  const { children, storage, stores, theme } = parts;
  await children.persistence.whenLoaded();
  if (!childrenOf(children.getState()).some((child) => child.id === childId)) return;
  if (storage.currentChild() === childId) {
    if (children.getState().currentChildId !== childId) children.setState({ currentChildId: childId });
    return;
  }
  await parts.holdPictures(async () => {
    for (const store of stores) store.persistence.holdWrites();
    theme.hold();
    await Promise.all(stores.map((store) => store.persistence.whenIdle()));
    storage.useChild(childId);
    children.setState({ currentChildId: childId });
    await Promise.all(stores.map((store) => store.persistence.resumeWrites()));
    await theme.reload();
  });
}
