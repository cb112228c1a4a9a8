import { freshId, mergeChanges } from '../records';
import { FIRST_CHILD_ID } from './childKeys';

export const MAX_CHILDREN = 6;
export const CHILD_COLORS = ['blue', 'green', 'orange', 'purple', 'pink', 'teal'] as const;
export type ChildColor = (typeof CHILD_COLORS)[number];

export interface ChildProfile {
  id: string;
  /** Blank for the first child until the family names them. */
  name: string;
  emoji: string;
  /** A picture file of the family's, as routines and cards keep them. */
  picture?: string;
  color: ChildColor;
}

export interface ChildrenData {
  /** Empty on a phone with one child: the first child needs no profile until a second comes. */
  children: ChildProfile[];
  currentChildId: string;
  /** Children whose documents are being removed; a removal cut short is finished at the next start. */
  removing: string[];
}

export type NewChild = Pick<ChildProfile, 'name' | 'emoji' | 'color'> & { picture?: string };

export const DEFAULT_CHILDREN: ChildrenData = { children: [], currentChildId: FIRST_CHILD_ID, removing: [] };

const FIRST_CHILD: ChildProfile = { id: FIRST_CHILD_ID, name: '', emoji: '🙂', color: 'blue' };

/** Every child the phone holds, the first one included even before it has a profile. */
export function childrenOf(data: ChildrenData): ChildProfile[] {
  const listed = data.children.filter((child) => !data.removing.includes(child.id));
  return listed.length > 0 ? listed : [FIRST_CHILD];
}

/** The child whose documents the stores hold; an id that left the list falls back to the first child. */
export function currentChildOf(data: ChildrenData): ChildProfile {
  const children = childrenOf(data);
  return children.find((child) => child.id === data.currentChildId) ?? children[0] ?? FIRST_CHILD;
}

export function hasSeveralChildren(data: ChildrenData): boolean {
  return childrenOf(data).length > 1;
}

export function addChild(data: ChildrenData, child: NewChild, now: number): ChildrenData {
  const children = childrenOf(data);
  if (children.length >= MAX_CHILDREN) return data;
  const name = child.name.trim();
  if (!name) return data;
  const id = freshId('child-', now, [...children, ...data.children]);
  return { ...data, children: [...children, { ...child, name, id }] };
}

export function updateChild(data: ChildrenData, id: string, changes: Partial<NewChild>): ChildrenData {
  const children = childrenOf(data);
  if (!children.some((child) => child.id === id)) return data;
  const trimmed = changes.name === undefined ? changes : { ...changes, name: changes.name.trim() };
  // The first child may stay unnamed; a later one keeps its name rather than lose it.
  if (trimmed.name === '' && id !== FIRST_CHILD_ID) return data;
  const changed = (child: ChildProfile): ChildProfile => {
    const merged = mergeChanges<ChildProfile>(child, trimmed);
    // A photo taken away is a change too, not a field left as it was.
    if ('picture' in changes && changes.picture === undefined) delete merged.picture;
    return merged;
  };
  return { ...data, children: children.map((child) => (child.id === id ? changed(child) : child)) };
}

/** First step of a removal: the child leaves the list and is marked until its documents are gone. */
export function markRemoving(data: ChildrenData, id: string): ChildrenData {
  const children = childrenOf(data);
  if (children.length <= 1 || !children.some((child) => child.id === id)) return data;
  const rest = children.filter((child) => child.id !== id);
  const currentChildId = data.currentChildId === id ? rest[0].id : data.currentChildId;
  return { children: data.children, currentChildId, removing: [...data.removing.filter((other) => other !== id), id] };
}

/** Last step: the documents are gone, so the profile goes too. */
export function finishRemoving(data: ChildrenData, id: string): ChildrenData {
  return {
    ...data,
    children: data.children.filter((child) => child.id !== id),
    removing: data.removing.filter((other) => other !== id),
  };
}
