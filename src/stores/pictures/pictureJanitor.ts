import type { CopingCard } from '../../data/copingCards';
import type { Routine } from '../../data/routines';
import type { PictureFiles } from './pictureFiles.types';
import { isPictureName, picturesInUse } from './pictureNames';

interface Watched<S> {
  getState(): S;
  subscribe(listener: (state: S, previous: S) => void): () => void;
}

export interface PictureJanitor {
  /** Work that rewrites the stores wholesale (a restore): no picture is removed while it runs. */
  hold<T>(work: () => Promise<T>): Promise<T>;
  /** A picture chosen in a form and let go before it was saved; one a record points to stays. */
  discard(name: string | undefined): void;
  inUse(): Set<string>;
}

/**
 * Removes a picture's file once no step and no card points to it any more: a step, card or
 * routine removed, or a picture changed for another. Only what leaves the records goes, so a
 * file picked for a form not yet saved is never touched.
 */
export function createPictureJanitor(
  routines: Watched<{ routines: readonly Routine[] }>,
  cards: Watched<{ cards: readonly CopingCard[] }>,
  files: Pick<PictureFiles, 'remove'>,
  /** Every child's own photo, whichever child is open: they are the phone's, not one child's. */
  profiles?: Watched<{ children: readonly { picture?: string }[] }>,
): PictureJanitor {
  const current = () => {
    const names = picturesInUse(routines.getState().routines, cards.getState().cards);
    for (const child of profiles?.getState().children ?? []) if (isPictureName(child.picture)) names.add(child.picture);
    return names;
  };
  let inUse = current();
  let holds = 0;
  // A file that cannot be removed costs a few kilobytes, never a record.
  const remove = (name: string) => void files.remove(name).catch(() => {});

  // Followed while held too, so what the held work brought is what is watched afterwards.
  const check = () => {
    const next = current();
    if (holds === 0) for (const name of inUse) if (!next.has(name)) remove(name);
    inUse = next;
  };
  routines.subscribe((state, previous) => {
    if (state.routines !== previous.routines) check();
  });
  cards.subscribe((state, previous) => {
    if (state.cards !== previous.cards) check();
  });
  profiles?.subscribe((state, previous) => {
    if (state.children !== previous.children) check();
  });

  return {
    async hold(work) {
      holds += 1;
      try {
        return await work();
      } finally {
        holds -= 1;
      }
    },
    discard(name) {
      if (isPictureName(name) && !current().has(name)) remove(name);
    },
    inUse: current,
  };
}
