/** What the stores that keep lists of records share: fresh ids and partial changes. */

/** "prefix" + the time; two items made in the same millisecond would otherwise share an id. */
export function freshId(prefix: string, now: number, taken: readonly { id: string }[]): string {
  const ids = new Set(taken.map((item) => item.id));
  let stamp = Math.floor(now);
  while (ids.has(`${prefix}${stamp}`)) stamp += 1;
  return `${prefix}${stamp}`;
}

/** Field by field; a change left undefined keeps the stored value instead of blanking it. */
export function mergeChanges<T extends object>(item: T, changes: Partial<T>): T {
  const merged = { ...item };
  for (const [key, value] of Object.entries(changes) as [keyof T, T[keyof T] | undefined][]) {
    if (value !== undefined) merged[key] = value;
  }
  return merged;
}
