import { CHILD_DOCUMENT_KEYS } from '../children/childDocumentKeys';
import { childKey, splitChildKey } from '../children/childKeys';
import { documentRulesForKey, isThemeKey } from './backupDocuments';

/** A whole copy in place of the phone's data, or one child of the copy into one child of the phone. */
export type RestoreScope = { kind: 'all' } | { kind: 'child'; from: string; into: string };

export const WHOLE_COPY: RestoreScope = { kind: 'all' };

function isChildDocument(plainKey: string): boolean {
  if (isThemeKey(plainKey)) return true;
  const rules = documentRulesForKey(plainKey);
  return rules !== undefined && CHILD_DOCUMENT_KEYS.includes(rules.key);
}

/** The phone's keys a restore replaces: all of them, or the chosen child's documents only. */
export function replacedByRestore(key: string, scope: RestoreScope): boolean {
  if (scope.kind === 'all') return true;
  const { childId, key: plain } = splitChildKey(key);
  return childId === scope.into && isChildDocument(plain);
}

/** The copy's documents a restore writes, under the keys they take on this phone. */
export function documentsToRestore(documents: ReadonlyMap<string, string>, scope: RestoreScope): Map<string, string> {
  if (scope.kind === 'all') return new Map(documents);
  const out = new Map<string, string>();
  for (const [key, value] of documents) {
    const { childId, key: plain } = splitChildKey(key);
    if (childId === scope.from && isChildDocument(plain)) out.set(childKey(scope.into, plain), value);
  }
  return out;
}

/** The children a copy holds, by id: the first child alone in a copy from before several children. */
export function childrenInCopy(documents: ReadonlyMap<string, string>): string[] {
  const ids = new Set<string>();
  for (const key of documents.keys()) {
    const { childId, key: plain } = splitChildKey(key);
    if (isChildDocument(plain)) ids.add(childId);
  }
  return [...ids];
}
