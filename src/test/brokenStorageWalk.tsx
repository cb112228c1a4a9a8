import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useCaregiverLockStore } from '../stores/caregiverLockStore';
import { useCheckInStore } from '../stores/checkInStore';
import { FIRST_CHILD_ID } from '../stores/children/childKeys';
import { CHILDREN_STORAGE_KEY, useChildrenStore } from '../stores/children/childrenStore';
import { useCopingCardsStore } from '../stores/copingCardsStore';
import { useCrisisStore } from '../stores/crisisStore';
import { useLanguageStore } from '../stores/languageStore';
import { persistedStores, pickFields } from '../stores/persistence/createPersistedStore';
import { UNREADABLE_SUFFIX } from '../stores/persistence/documentStorage';
import { usePreferencesStore } from '../stores/preferencesStore';
import { useRoutineStore } from '../stores/routineStore';
import { THEME_STORAGE_KEY, useThemeMode } from '../stores/themeMode';
import SCREENS from '../../e2e/screens.json';
import { renderApp } from './renderApp';
import { resetStores } from './resetStores';

// The app started over damaged or failing storage, shared by the brokenStorage*.test.tsx files so
// that jest runs their cases side by side: each walks one group of screens over every broken document.

/** The screens by whom they are for, in the list the browser sweeps walk too. */
export type ScreenGroup = keyof typeof SCREENS;
export const PATHS: readonly string[] = Object.values(SCREENS).flat();

type Snapshot = Record<string, unknown>;
export const dataOf = () =>
  Object.fromEntries(persistedStores().map((store) => [store.persistence.name, pickFields(store.persistence.defaults, store.getState())]));
export const settleSaves = () => Promise.allSettled(persistedStores().map((store) => store.persistence.lastSave()));
export const storedText = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())) as Record<string, string>;

/** Every persisted store's key; each one is broken in turn. */
export const STORE_KEYS = persistedStores().map((store) => store.persistence.name);

/**
 * A family's storage after some use: something saved in every store, the dark theme. Call once at
 * the top of a test file; the getters read it inside the tests.
 */
export function withFamilyStorage() {
  let good: Record<string, string> = {};
  let goodData: Snapshot = {};
  beforeAll(async () => {
    await resetStores();
    useLanguageStore.getState().setLanguage('en-US');
    useCheckInStore.getState().addEntry({ happiness: 2, energy: 4, calm: 3, triggers: ['noise'] });
    useCopingCardsStore.getState().toggleFavorite('default-breathing-balloon');
    useCrisisStore.getState().addContact({ name: 'Vovó', phone: '+55 11 90000-0000', emoji: '👵' });
    useRoutineStore.getState().startExecution('default-morning');
    useCaregiverLockStore.getState().setPin('2468');
    usePreferencesStore.getState().setVibration('strong');
    useChildrenStore.getState().updateChild(FIRST_CHILD_ID, { name: 'Ana' });
    await settleSaves();
    good = { ...(await storedText()), [THEME_STORAGE_KEY]: 'dark' };
    // A store added without a line above would be broken in turn over nothing.
    expect(STORE_KEYS.filter((key) => good[key] === undefined)).toEqual([]);
    await resetStores(good);
    goodData = dataOf();
  });
  // The router's fake timers would hold the stores' read retries of the next test.
  afterEach(() => {
    undoFailures.splice(0).forEach((undo) => undo());
    jest.useRealTimers();
  });
  return { good: () => good, goodData: () => goodData };
}

const undoFailures: (() => void)[] = [];
/** The storage mock's methods are mocks already, which restoreAllMocks would leave failing. */
export function failEvery(method: 'getItem' | 'setItem', error: Error) {
  const storage = AsyncStorage as unknown as Record<string, unknown>;
  const original = storage[method];
  storage[method] = () => Promise.reject(error);
  undoFailures.push(() => (storage[method] = original));
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/** The document with each state field passed through `change`. */
const eachField = (change: (value: unknown) => unknown) => (text: string) => {
  const document = JSON.parse(text);
  const state = Object.fromEntries(Object.entries(document.state).map(([key, value]) => [key, change(value)]));
  return JSON.stringify({ ...document, state });
};
export const HUGE = 'x'.repeat(2_500_000);

const KINDS: [string, (good: string) => string][] = [
  ['not JSON', (good) => good.slice(0, Math.floor(good.length / 2))],
  ['JSON of the wrong type', () => '[{"state":{}}]'],
  ['state missing', (good) => JSON.stringify({ version: JSON.parse(good).version })],
  ['state null', (good) => JSON.stringify({ state: null, version: JSON.parse(good).version })],
  ['fields of the wrong type', eachField(() => ({ wrong: true }))],
  ['lists holding non-objects', eachField((value) => (Array.isArray(value) ? [...value, 1, 'x', null, [2]] : value))],
  ['records missing fields', eachField((value) => (Array.isArray(value) ? value.map((item) => (isObject(item) ? { id: item.id } : item)) : value))],
  ['huge strings', eachField(() => HUGE)],
  ['an unknown version', (good) => JSON.stringify({ ...JSON.parse(good), version: 99 })],
];

const LIST_KINDS = ['lists holding non-objects', 'records missing fields'];
// A document that holds no list would come through the list kinds as it was.
const NO_LISTS = persistedStores()
  .filter((store) => !Object.values(store.persistence.defaults as Record<string, unknown>).some(Array.isArray))
  .map((store) => store.persistence.name);
// A child is kept by their id alone, every other field repaired: their documents stand under it
// (the children store's own tests cover it).
const KEPT_BY_ID = [CHILDREN_STORAGE_KEY];
const BROKEN_DOCUMENTS = STORE_KEYS.flatMap((key) =>
  KINDS.filter(([kind]) => !NO_LISTS.includes(key) || !LIST_KINDS.includes(kind))
    .filter(([kind]) => !(KEPT_BY_ID.includes(key) && kind === 'records missing fields'))
    .map(([kind, make]) => [key, kind, make] as const),
);

/** Starts the app on `seed` and visits `paths`; each must draw under the SOS band, none may be the unknown-path screen. */
export async function walkEveryScreen(seed: Record<string, string>, paths: readonly string[] = PATHS) {
  const app = await renderApp('/', seed);
  for (const path of paths) {
    await act(async () => router.push(path));
    expect(app.getPathname()).toBe(path.split('?')[0]);
    expect(screen.getByTestId('sos-band')).toBeTruthy();
    expect(screen.queryByTestId('not-found')).toBeNull();
  }
}

export const themeMode = async () => (await renderHook(() => useThemeMode())).result.current.mode;

/** One group of screens, walked over every stored key broken in each way in turn. */
export function describeBrokenDocuments(group: ScreenGroup, title: string) {
  const family = withFamilyStorage();
  describe(`${title} over every stored key broken in turn`, () => {
    it.each(BROKEN_DOCUMENTS.map(([key, kind, make]) => [key, kind, make]))('%s holding %s', async (key, kind, make) => {
      const GOOD = family.good();
      const GOOD_DATA = family.goodData();
      const broken = make(GOOD[key]);
      await walkEveryScreen({ ...GOOD, [key]: broken }, SCREENS[group]);

      const data = dataOf();
      // Junk among the records costs only the junk.
      if (kind === 'lists holding non-objects') expect(data[key]).toEqual(GOOD_DATA[key]);
      for (const name of STORE_KEYS.filter((other) => other !== key)) expect(data[name]).toEqual(GOOD_DATA[name]);
      expect(await themeMode()).toBe('dark');
      await settleSaves();
      const stored = await storedText();
      expect(stored[key + UNREADABLE_SUFFIX]).toBe(broken);
      for (const name of STORE_KEYS.filter((other) => other !== key)) expect(stored[name]).toBe(GOOD[name]);
    }, 30_000);
  });
}
