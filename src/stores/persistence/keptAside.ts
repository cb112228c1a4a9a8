import { UNREADABLE_SUFFIX } from './besideKeys';
import type { RawStorage } from './rawStorage';

/** Kept-aside copies, oldest first: the plain key, then time-stamped ones. */
function sortCopies(base: string, keys: readonly string[]): string[] {
  const stamp = (key: string) => (key === base ? -1 : Number(key.slice(base.length + 1)));
  return keys.filter((key) => key === base || key.startsWith(`${base}:`)).sort((a, b) => stamp(a) - stamp(b));
}

/**
 * Keeps a document that cannot be used as it is under a key of its own, so an earlier copy is never
 * written over; nothing new when the newest copy is the same. Returns the key, or null on failure.
 */
export async function keepAside(
  raw: RawStorage,
  name: string,
  document: string,
  keys: readonly string[] | null,
): Promise<string | null> {
  const base = name + UNREADABLE_SUFFIX;
  try {
    let copies: string[];
    if (keys) copies = sortCopies(base, keys);
    else copies = (await raw.getItem(base)) === null ? [] : [base];
    const newest = copies[copies.length - 1];
    if (newest !== undefined && (await raw.getItem(newest).catch(() => null)) === document) return newest;
    let key = base;
    if (copies.length > 0) {
      let stamp = Date.now();
      while (copies.includes(`${base}:${stamp}`) || (!keys && (await raw.getItem(`${base}:${stamp}`)) !== null)) stamp += 1;
      key = `${base}:${stamp}`;
    }
    await raw.setItem(key, document);
    return key;
  } catch {
    return null;
  }
}
