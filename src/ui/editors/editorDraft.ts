import { useChildrenStore } from '../../stores/children/childrenStore';

/**
 * What every editor shares, as plain data: the form as typed and the form as it was opened with.
 * A draft never stored (a new item's copy) has no opening form: it counts as changed from the start.
 */
export interface Draft<Form> {
  form: Form;
  opened: Form | null;
}

/** Plain data compared by value; a field set to undefined counts as absent, as it is when stored. */
export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) if (!sameData(left[key], right[key])) return false;
  return true;
}

export function draftChanged<Form>(draft: Draft<Form>): boolean {
  return draft.opened === null || !sameData(draft.form, draft.opened);
}

export function openedDraft<Form>(form: Form): Draft<Form> {
  return { form, opened: form };
}

export function unsavedDraft<Form>(form: Form): Draft<Form> {
  return { form, opened: null };
}

/**
 * Drafts kept in memory by the editor's address, so one that is closed without being left (the
 * caregiver lock showing its gate, a remount) opens again as the parent left it. The address holds
 * the open child: one child's draft never opens in another child's editor.
 */
const drafts = new Map<string, Draft<unknown>>();

const keyOf = (address: string) => `${useChildrenStore.getState().currentChildId}/${address}`;

export function keptDraft<Form>(address: string): Draft<Form> | undefined {
  return drafts.get(keyOf(address)) as Draft<Form> | undefined;
}

/** An unchanged draft is not kept: opening the editor again reads the stored item afresh. */
export function keepDraft<Form>(address: string, draft: Draft<Form>) {
  if (draftChanged(draft)) drafts.set(keyOf(address), draft);
  else drafts.delete(keyOf(address));
}

export function dropDraft(address: string) {
  drafts.delete(keyOf(address));
}

/** For tests: every editor starts empty. */
export function dropAllDrafts() {
  drafts.clear();
}
