/*
 * Checks the form of picture names and when the janitor removes a file, using real stores over
 * in-memory storage. The files are replaced by a `remove` that only notes the name in a list. It
 * notes it before its promise settles, and the stores tell the janitor of a change at once, so the
 * tests read the list right after an action without waiting. Most of them start from `setUp`,
 * where A is used by a routine only and B by both a routine and a card.
 */
import { DEFAULT_COPING_CARDS } from '../../data/copingCards';
import { DEFAULT_ROUTINES, type Routine } from '../../data/routines';
import { createChildrenStore } from '../children/childrenStore';
import { createCopingCardsStore } from '../copingCardsStore';
import type { RawStorage } from '../persistence/rawStorage';
import { createRoutineStore } from '../routineStore';
import { createPictureJanitor } from './pictureJanitor';
import { isPictureName, newPictureName, picturesInUse } from './pictureNames';

/**
 * Each call has a map of its own, so no two stores see each other's documents.
 */
const memory = (): RawStorage => {
  const data = new Map<string, string>();
  return {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
};

const A = 'picture-1-aaaaaa.jpg';
const B = 'picture-2-bbbbbb.jpg';
const C = 'picture-3-cccccc.jpg';

/**
 * One step for each argument; an undefined one makes a step without a picture.
 */
const withPictures = (...pictures: (string | undefined)[]): Omit<Routine, 'id' | 'createdAt'> => ({
  name: 'Escola',
  emoji: '🏫',
  isDefault: false,
  steps: pictures.map((picture, index) => ({ id: `s${index}`, title: `Passo ${index}`, emoji: '⭐', estimatedMinutes: 2, picture })),
});

async function setUp() {
  const routines = createRoutineStore(memory(), () => 5000);
  const cards = createCopingCardsStore(memory(), () => 5000);
  // Loaded before the janitor is made, as it takes its first set of names from the records present
  // at that moment. The pictures are added afterwards and reach it through its subscriptions.
  await Promise.all([routines.persistence.whenLoaded(), cards.persistence.whenLoaded()]);
  const removed: string[] = [];
  const janitor = createPictureJanitor(routines, cards, { remove: async (name) => void removed.push(name) });
  routines.getState().addRoutine(withPictures(A, B));
  cards.getState().addCard({ ...DEFAULT_COPING_CARDS[0], picture: B, isFavorite: false });
  const routineId = routines.getState().routines.at(-1)?.id ?? '';
  return { routines, cards, janitor, removed, routineId };
}

describe('picture names', () => {
  it('new ones are ours', () => {
    // Half of 36 ** 6 is "i00000" in base 36, so the tail has its six characters without padding.
    expect(isPictureName(newPictureName(1766580000000, () => 0.5))).toBe(true);
    // A random 0 gives the tail "0", padded to six so that the name keeps its length.
    expect(newPictureName(1, () => 0)).toBe('picture-1-000000.jpg');
  });

  // The pattern is anchored at both ends, so a good name inside a longer path fails too; the last
  // two fail for not being strings.
  it.each(['../picture-1-abc.jpg', 'picture-1-abc.jpg/../x', '/data/picture-1-abc.jpg', 'picture-1-ABC.jpg', 'photo.jpg', 7, undefined])(
    '%p is never one of ours',
    (name) => expect(isPictureName(name)).toBe(false),
  );

  it('in use: every step and card that points to one, once', () => {
    const routines = [...DEFAULT_ROUTINES, { ...withPictures(A, B, undefined, '../x.jpg'), id: 'r', createdAt: 0 }];
    // B is in a step and a card but comes once; the undefined picture, the path and the card
    // without a picture add nothing.
    expect([...picturesInUse(routines, [{ picture: B }, { picture: C }, {}])].sort()).toEqual([A, B, C]);
  });

  it('in use: a picture of what comes after a routine, too', () => {
    const after = { ...withPictures(), id: 'r', createdAt: 0, afterRoutine: [{ kind: 'thing' as const, word: 'Parque', emoji: '🛝', picture: C }, { kind: 'breathing' as const }] };
    expect([...picturesInUse([after], [])]).toEqual([C]);
  });
});

describe('the picture janitor', () => {
  it('removes a picture once no step or card points to it, and only then', async () => {
    const { routines, cards, removed, routineId } = await setUp();
    const [first, second] = routines.getState().routines.at(-1)?.steps ?? [];
    // The new steps point to C and B, so A is the one name missing from the next set.
    routines.getState().updateRoutine(routineId, { steps: [{ ...first, picture: C }, second] });
    expect(removed).toEqual([A]);

    // B is still the card's picture.
    routines.getState().deleteRoutine(routineId);
    // A is still listed from the change above; only C is new, left without a step when the routine
    // went.
    expect(removed.sort()).toEqual([A, C]);
    const cardId = cards.getState().cards.at(-1)?.id ?? '';
    cards.getState().deleteCard(cardId);
    expect(removed.sort()).toEqual([A, B, C]);
  });

  it('leaves every picture while the stores change hands, then watches the new records', async () => {
    const { routines, cards, janitor, removed } = await setUp();
    // Inside the hold the defaults drop A and B, and the janitor only notes the new set. Nothing
    // is made up for afterwards: the reset below removes C alone, as A and B had already left what
    // is watched.
    await janitor.hold(async () => {
      routines.setState(routines.persistence.defaults);
      cards.setState(cards.persistence.defaults);
      routines.getState().addRoutine(withPictures(C));
    });
    expect(removed).toEqual([]);
    routines.getState().resetToDefaults();
    expect(removed).toEqual([C]);
  });

  it('a picture let go from a form goes only when nothing points to it', async () => {
    const { janitor, removed } = await setUp();
    // B is in use, the next two are not picture names, and C is a good name no record holds, so
    // only the last call removes.
    janitor.discard(B);
    janitor.discard(undefined);
    janitor.discard('../x.jpg');
    janitor.discard(C);
    expect(removed).toEqual([C]);
  });

  it('a run moving on touches no picture', async () => {
    const { routines, removed, routineId } = await setUp();
    // A run changes the execution, not which pictures the steps point to, so there is no name to
    // remove.
    routines.getState().startExecution(routineId);
    routines.getState().completeStep();
    routines.getState().stopExecution();
    expect(removed).toEqual([]);
  });

  it('keeps a child’s own photo once saved, and removes the one it replaced', async () => {
    const { routines, cards } = await setUp();
    const children = createChildrenStore(memory(), () => 5000);
    await children.persistence.whenLoaded();
    const removed: string[] = [];
    // A second janitor on the same stores, this one given the children as well. The one from
    // `setUp` notes its removals in another list, which this test leaves aside.
    const janitor = createPictureJanitor(routines, cards, { remove: async (name) => void removed.push(name) }, children);
    children.getState().addChild({ name: 'Léo', emoji: '🦁', color: 'green', picture: C });
    // The child editor leaving lets go of what it picked: the saved photo stays.
    janitor.discard(C);
    expect(removed).toEqual([]);
    const leo = children.getState().children.at(-1)?.id ?? '';
    // The undefined must clear the photo here, not count as "no change", or C would stay in use.
    children.getState().updateChild(leo, { picture: undefined });
    expect(removed).toEqual([C]);
  });
});
