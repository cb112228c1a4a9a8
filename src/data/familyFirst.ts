/**
 * The family's own items first, in the order they were made, then the built-in ones in theirs: a
 * child looks for "Manhã do Léo" before "Manhã". A record with a broken date keeps its place.
 */
export function familyFirst<T extends { isDefault: boolean; createdAt: number }>(items: readonly T[]): T[] {
  const made = (item: T) => (Number.isFinite(item.createdAt) ? item.createdAt : Number.POSITIVE_INFINITY);
  const family = items.filter((item) => !item.isDefault);
  const ordered = family.map((item, index) => ({ item, index })).sort((a, b) => made(a.item) - made(b.item) || a.index - b.index);
  return [...ordered.map(({ item }) => item), ...items.filter((item) => item.isDefault)];
}
