import { ARCHIVE_INFIX } from './besideKeys';

/** The list fields of a store's data. */
export type ListField<D> = { [K in keyof D]: D[K] extends readonly unknown[] ? K : never }[keyof D] & string;
type ListItem<D> = { [K in ListField<D>]: D[K] extends readonly (infer T)[] ? T : never }[ListField<D>];

/**
 * A list that grows with use (the diary) keeps its document small: Android reads one value through
 * a window of about 2 MB, and every start and save handles the whole document.
 */
export interface ArchiveOptions<D> {
  /** The list field whose oldest records move out. */
  field: ListField<D>;
  /** When the document passes this many characters, its oldest records move to archive documents. */
  maxChars: number;
  /** What the list is brought down to; half the bound by default, so moving is rare. */
  keepChars?: number;
  /** The bound of each archive document; `maxChars` by default. */
  chunkChars?: number;
  /** Records that stay whatever the size (the diary's last seven days). The last record always stays. */
  mustStay?: (record: ListItem<D>, now: number) => boolean;
  /** A record's date: each archive's first and last are kept beside the archives (`archiveDates.ts`). */
  dateOf?: (record: ListItem<D>) => unknown;
}

export interface ArchivePlan<T> {
  /** The records that move, in list order, cut into archive documents. */
  chunks: T[][];
}

// `{"state":{"<field>":[...]},"version":N}` around the records.
const ENVELOPE_CHARS = 64;

/** Which of the oldest records move out, and in which archive documents; none when nothing can move. */
export function planArchive<T>(
  records: readonly T[],
  options: Pick<ArchiveOptions<never>, 'maxChars' | 'keepChars' | 'chunkChars'> & {
    mustStay?: (record: T, now: number) => boolean;
  },
  now: number,
): ArchivePlan<T> | null {
  const keepChars = options.keepChars ?? Math.floor(options.maxChars / 2);
  const chunkChars = options.chunkChars ?? options.maxChars;
  const sizes = records.map((record) => JSON.stringify(record).length + 1);
  let remaining = sizes.reduce((sum, size) => sum + size, 0);
  const chunks: T[][] = [];
  let chunk: T[] = [];
  let chunkSize = ENVELOPE_CHARS;
  for (let index = 0; index < records.length - 1 && remaining > keepChars; index += 1) {
    const record = records[index];
    if (options.mustStay?.(record, now)) continue;
    if (chunk.length > 0 && chunkSize + sizes[index] > chunkChars) {
      chunks.push(chunk);
      chunk = [];
      chunkSize = ENVELOPE_CHARS;
    }
    chunk.push(record);
    chunkSize += sizes[index];
    remaining -= sizes[index];
  }
  if (chunk.length > 0) chunks.push(chunk);
  return chunks.length > 0 ? { chunks } : null;
}

/** Fresh keys, one per archive document, that sort in the order they were written. */
export function archiveKeys(name: string, count: number, now: number, taken: readonly string[]): string[] {
  const prefix = name + ARCHIVE_INFIX;
  const takenStamps = new Set(
    taken.filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length).split('-')[0]),
  );
  let stamp = Math.floor(now);
  while (takenStamps.has(String(stamp))) stamp += 1;
  return Array.from({ length: count }, (_, index) => `${prefix}${stamp}-${String(index).padStart(3, '0')}`);
}

/** The archive keys of one document among all keys, oldest first. */
export function archiveKeysOf(name: string, keys: readonly string[]): string[] {
  const prefix = name + ARCHIVE_INFIX;
  return keys.filter((key) => key.startsWith(prefix)).sort();
}
