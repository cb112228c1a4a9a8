import { planArchive } from './archive';
import { MOVE_MARKER_SUFFIX } from './besideKeys';
import { exceedsDocumentBound, MAX_DOCUMENT_BYTES } from './documentBytes';
import { retryErase } from './documentErase';
import { documentText, holdWrite, type DocumentContext } from './documentState';
import type { StorageValue } from './documentStorageTypes';

const noop = () => {};

function rejected(error: unknown): Promise<void> {
  const promise = Promise.reject(error);
  promise.catch(noop);
  return promise;
}

/**
 * A save of the document: held while loading or while an erase prepares, refused over a document
 * that could not be read or past the bound, and followed by an archive move once the list is long.
 */
export function writeDocument<D>(context: DocumentContext<D>, key: string, value: StorageValue<Partial<D>>): Promise<void> {
  const { state, archive } = context;
  if (state.holding) {
    holdWrite(state, value);
    return Promise.resolve();
  }
  if (state.writeBlocked) {
    state.last = rejected(new Error(`"${key}" could not be read, so it is not written over`));
    return state.last;
  }
  let text: string;
  try {
    text = documentText(state, value);
  } catch (error) {
    state.last = rejected(error);
    return state.last;
  }
  // Written, a document past the bound could never be read again: the stored one stays as it was.
  state.last = exceedsDocumentBound(text)
    ? rejected(new Error(`"${key}" would pass ${MAX_DOCUMENT_BYTES} bytes`))
    : write(context, key, text);
  if (archive && text.length > archive.maxChars) moveToArchive(context, value.state);
  return state.last;
}

function write<D>(context: DocumentContext<D>, key: string, text: string): Promise<void> {
  const { raw, state, work, mover } = context;
  const confirmed = mover?.pending() ?? [];
  const written = work.track(
    raw.setItem(key, text).then(async () => {
      await mover?.confirm(confirmed);
      if (state.eraseUnfinished) await retryErase(context, text);
    }),
  );
  written.catch(noop);
  return written;
}

/** Starts moving the list's oldest records out, unless a move runs or the document may not be written. */
export function moveToArchive<D>({ name, state, beside, mover, archive }: DocumentContext<D>, fields: Partial<D>): void {
  if (!archive || !mover || mover.running() || state.writeBlocked || state.holding) return;
  const records = fields[archive.field];
  if (!Array.isArray(records)) return;
  const plan = planArchive(records, archive as never, Date.now());
  if (!plan) return;
  // Known at once, so an erase asked now takes the careful way.
  beside.note(name + MOVE_MARKER_SUFFIX);
  mover.start(plan);
}
