/**
 * Where each child's documents live. The first child keeps the keys the app has always used, so an
 * install that gains a second child moves nothing; every later child's keys carry a mark and the
 * child's id in front.
 */
export const FIRST_CHILD_ID = 'child-first';

const CHILD_KEY_MARK = 'calmori-child:';

/** What stands in front of a child's keys: nothing for the first child. */
export function childKeyPrefix(childId: string): string {
  return childId === FIRST_CHILD_ID ? '' : `${CHILD_KEY_MARK}${childId}/`;
}

/** The child a stored key belongs to, and the key as that child's stores name it. */
export function splitChildKey(key: string): { childId: string; key: string } {
  if (!key.startsWith(CHILD_KEY_MARK)) return { childId: FIRST_CHILD_ID, key };
  const slash = key.indexOf('/', CHILD_KEY_MARK.length);
  // A mark without its slash is no child's key; it stays the first child's, as it reads.
  if (slash < 0) return { childId: FIRST_CHILD_ID, key };
  return { childId: key.slice(CHILD_KEY_MARK.length, slash), key: key.slice(slash + 1) };
}

export function childKey(childId: string, key: string): string {
  return childKeyPrefix(childId) + key;
}

/** A child's stored keys among all of the phone's, by the names the child's stores use. */
export function keysOfChild(allKeys: readonly string[], childId: string): string[] {
  const out: string[] = [];
  for (const stored of allKeys) {
    const split = splitChildKey(stored);
    if (split.childId === childId) out.push(split.key);
  }
  return out;
}
