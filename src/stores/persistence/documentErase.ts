import { ERASE_MARKER_SUFFIX } from './besideKeys';
import { documentText, hold, release, startErase, undoErase, type DocumentContext } from './documentState';
import { EraseUnfinishedError, type StorageValue } from './documentStorageTypes';
import { eraseMarker } from './eraseMarker';

const noop = () => {};

/**
 * An erase the user asked for. `apply` sets the erased state at once; `save` writes the state.
 * With nothing beside the document the erase is its one write; otherwise the marker comes first,
 * naming the erased document, then that very document, then the removal of the rest.
 */
export async function eraseDocument<D>(context: DocumentContext<D>, apply: () => void, save: () => Promise<void>): Promise<void> {
  const { state, mover, beside } = context;
  const before = startErase(state);
  // A running move stops; the erase's writes come after every earlier one.
  const stopped = mover?.stop();
  if (!beside.present()) {
    apply();
    try {
      await state.last;
    } catch (error) {
      undoErase(state, before);
      throw error;
    }
    return;
  }
  hold(state, 'erase');
  apply();
  const text = await writeMarker(context, stopped).catch((error: unknown) => {
    undoErase(state, before);
    throw error;
  });
  const changedSince = state.held !== text.erased;
  release(state);
  try {
    state.last = context.work.track(context.raw.setItem(context.name, text.document));
    await state.last;
  } catch (error) {
    // Put back before the marker goes, so no write slips over a document this build cannot read.
    undoErase(state, before);
    await context.work.track(context.raw.removeItem(context.name + ERASE_MARKER_SUFFIX)).catch(noop);
    throw error;
  }
  // A check-in made while the marker was written follows the erased document.
  if (changedSince) void save();
  await removeBeside(context);
}

/** Once every earlier write has ended: the marker naming the erased document the state now holds. */
async function writeMarker<D>(
  { raw, name, version, state, work, beside }: DocumentContext<D>,
  stopped: Promise<void> | undefined,
): Promise<{ erased: StorageValue<Partial<D>> | null; document: string }> {
  await stopped;
  await work.whenIdle();
  const erased = state.held;
  const document = documentText(state, erased ?? { state: {}, version });
  await work.track(raw.setItem(name + ERASE_MARKER_SUFFIX, eraseMarker(document)));
  beside.note(name + ERASE_MARKER_SUFFIX);
  return { erased, document };
}

async function removeBeside<D>({ state, work, beside, mover }: DocumentContext<D>): Promise<void> {
  try {
    await work.track(beside.removeAll());
    mover?.forget();
  } catch (error) {
    state.eraseUnfinished = true;
    throw new EraseUnfinishedError(error);
  }
}

/** After an unfinished erase, each written document is the one the marker names, and the rest is tried again. */
export async function retryErase<D>({ raw, name, state, beside, mover }: DocumentContext<D>, document: string): Promise<void> {
  try {
    await raw.setItem(name + ERASE_MARKER_SUFFIX, eraseMarker(document));
    await beside.removeAll();
    mover?.forget();
    state.eraseUnfinished = false;
  } catch {
    // Again after the next write, or at the next start.
  }
}
