/*
 * Walks the app's screens over a storage with a broken theme, then over one whose reads or writes
 * all reject. Each test seeds a good set of documents, makes the fault, and compares both the
 * stores' data in memory and the text left in storage. The moment of the fault decides the case:
 * failing reads are set before the walk, so nothing loads, while failing writes are set after it,
 * so the saved data is already in memory.
 */
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useCheckInStore } from '../stores/checkInStore';
import { useLanguageStore } from '../stores/languageStore';
import { persistedStores } from '../stores/persistence/createPersistedStore';
import { THEME_STORAGE_KEY } from '../stores/themeMode';
import { HUGE, PATHS, STORE_KEYS, dataOf, failEvery, settleSaves, storedText, themeMode, withFamilyStorage, walkEveryScreen } from './brokenStorageWalk';

// Each stored key broken in every way, under each group of screens, is in the other brokenStorage*.test.tsx.
const family = withFamilyStorage();

describe('the theme broken', () => {
  // The second case does contain "dark", but inside a document; only the bare word counts as a
  // mode, so it also ends in light.
  it.each([['not a mode', 'purple'], ['a JSON document', '{"state":{"mode":"dark"},"version":0}'], ['a huge string', HUGE]])(
    'the theme holding %s: the light palette, every store loaded',
    async (_kind, broken) => {
      await walkEveryScreen({ ...family.good(), [THEME_STORAGE_KEY]: broken });
      expect(await themeMode()).toBe('light');
      expect(dataOf()).toEqual(family.goodData());
    },
    30_000,
  );
});

describe('a storage that fails every time', () => {
  /** What a child does in a session: a check-in, a change of language; then every screen again. */
  async function useTheAppInMemory() {
    await act(async () => {
      useCheckInStore.getState().addEntry({ happiness: 5, energy: 5, calm: 5, triggers: [] });
      useLanguageStore.getState().setLanguage('es-ES');
    });
    for (const path of PATHS) await act(async () => router.push(path));
    await act(async () => router.push('/'));
    // A Spanish text on the home screen shows that the language change reached the screens without
    // being saved.
    expect(screen.getAllByText('Necesito ayuda').length).toBeGreaterThan(0);
    expect(useCheckInStore.getState().entries.at(-1)).toMatchObject({ happiness: 5, energy: 5, calm: 5 });
  }

  it('rejecting every read: the defaults, the app works in memory, and no write reaches the unread documents', async () => {
    failEvery('getItem', new Error('storage locked'));
    await walkEveryScreen(family.good());
    // With no document read, each store must hold exactly its own defaults.
    expect(dataOf()).toEqual(Object.fromEntries(persistedStores().map((store) => [store.persistence.name, store.persistence.defaults])));

    await useTheAppInMemory();
    await settleSaves();
    const stored = await storedText();
    // The session changed the check-ins and the language in memory, yet each document must still
    // be the seeded text: saving over one that could not be read would replace the child's data
    // with defaults.
    for (const key of STORE_KEYS) expect(stored[key]).toBe(family.good()[key]);
  }, 30_000);

  it('rejecting every write: everything readable is loaded and stays stored, the app works in memory', async () => {
    await walkEveryScreen(family.good());
    expect(dataOf()).toEqual(family.goodData());
    failEvery('setItem', new Error('disk full'));

    await useTheAppInMemory();
    await settleSaves();
    expect(await storedText()).toEqual(family.good());
  }, 30_000);
});
