import type { RawStorage } from '../persistence/rawStorage';
import { keysOfChild, childKey } from './childKeys';
import type { ChildrenStore } from './childrenStore';
import { childrenOf, finishRemoving, markRemoving } from './childProfiles';

export interface ChildRemovalParts {
  children: ChildrenStore;
  /** The whole device storage, every child's keys in it. */
  raw: RawStorage;
  /** The keys one child's stores write under, with what they keep beside them ("<key>:…"). */
  documentKeys: readonly string[];
  /** Turns the open documents to another child when the one removed is open. */
  switchTo(childId: string): Promise<void>;
}

/**
 * Removes one child and only what is theirs, in an order a cut cannot spoil: the child is first
 * marked as leaving (and no longer offered), then each of their keys goes, then the mark. A start
 * that finds a mark finishes the removal. The last child stays.
 */
export async function removeChild(parts: ChildRemovalParts, childId: string): Promise<boolean> {
  const { children } = parts;
  await children.persistence.whenLoaded();
  const listed = childrenOf(children.getState());
  if (listed.length <= 1 || !listed.some((child) => child.id === childId)) return false;
  if (children.getState().currentChildId === childId) {
    const other = listed.find((child) => child.id !== childId);
    if (other) await parts.switchTo(other.id);
  }
  children.setState(markRemoving(children.getState(), childId));
  await children.persistence.lastSave();
  await removeKeysOf(parts, childId);
  return true;
}

async function removeKeysOf(parts: Omit<ChildRemovalParts, 'switchTo'>, childId: string): Promise<void> {
  const { raw, children } = parts;
  const all = raw.getAllKeys ? await raw.getAllKeys() : [];
  // The first child's keys stand among the phone's own (language, lock): only a child's documents go.
  const theirs = keysOfChild(all, childId).filter((key) => isChildDocumentKey(key, parts.documentKeys));
  for (const key of theirs) await raw.removeItem(childKey(childId, key));
  children.setState(finishRemoving(children.getState(), childId));
  await children.persistence.lastSave();
}

export function isChildDocumentKey(key: string, documentKeys: readonly string[]): boolean {
  return documentKeys.some((name) => key === name || key.startsWith(`${name}:`));
}

/** At start: a removal cut short is carried to its end. */
export async function finishPendingRemovals(parts: Omit<ChildRemovalParts, 'switchTo'>): Promise<void> {
  await parts.children.persistence.whenLoaded();
  for (const childId of [...parts.children.getState().removing]) await removeKeysOf(parts, childId);
}
