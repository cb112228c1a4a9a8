import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useCaregiverLockStore } from '../stores/caregiverLockStore';
import { useCheckInStore } from '../stores/checkInStore';
import { useCopingCardsStore } from '../stores/copingCardsStore';
import { useCrisisStore } from '../stores/crisisStore';
import { useLanguageStore } from '../stores/languageStore';
import { persistedStores, pickFields } from '../stores/persistence/createPersistedStore';
import { UNREADABLE_SUFFIX } from '../stores/persistence/documentStorage';
import { useRoutineStore } from '../stores/routineStore';
import { THEME_STORAGE_KEY, useThemeMode } from '../stores/themeMode';
import { renderApp } from './renderApp';
import { resetStores } from './resetStores';

const PATHS = [
  '/',
  '/crisis-card',
  '/interception',
  '/checkin-history',
  '/regulation',
  '/coping-card/default-breathing-balloon',
  '/breathing-guide',
  '/routines',
  '/routine-execution',
  '/settings',
  '/crisis-settings',
  '/routine-editor',
  '/routine-editor?id=default-morning',
  '/card-editor?id=default-breathing-balloon',
];

type Snapshot = Record<string, unknown>;
const dataOf = () =>
  Object.fromEntries(persistedStores().map((store) => [store.persistence.name, pickFields(store.persistence.defaults, store.getState())]));
const settleSaves = () => Promise.allSettled(persistedStores().map((store) => store.persistence.lastSave()));
const storedText = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())) as Record<string, string>;

/** A family's storage after some use: something saved in every store, the dark theme. */
let GOOD: Record<string, string>;
let GOOD_DATA: Snapshot;

beforeAll(async () => {
  await resetStores();
  useLanguageStore.getState().setLanguage('en-US');
  useCheckInStore.getState().addEntry({ happiness: 2, energy: 4, calm: 3, triggers: ['noise'] });
  useCopingCardsStore.getState().toggleFavorite('default-breathing-balloon');
  useCrisisStore.getState().addContact({ name: 'Vovó', phone: '+55 11 90000-0000', emoji: '👵' });
  useRoutineStore.getState().startExecution('default-morning');
  useCaregiverLockStore.getState().setPin('2468');
  await settleSaves();
  GOOD = { ...(await storedText()), [THEME_STORAGE_KEY]: 'dark' };
  await resetStores(GOOD);
  GOOD_DATA = dataOf();
});

const undoFailures: (() => void)[] = [];
/** The storage mock's methods are mocks already, which restoreAllMocks would leave failing. */
function failEvery(method: 'getItem' | 'setItem', error: Error) {
  const storage = AsyncStorage as unknown as Record<string, unknown>;
  const original = storage[method];
  storage[method] = () => Promise.reject(error);
  undoFailures.push(() => (storage[method] = original));
}

// The router's fake timers would hold the stores' read retries of the next test.
afterEach(() => {
  undoFailures.splice(0).forEach((undo) => undo());
  jest.useRealTimers();
});

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/** The document with each state field passed through `change`. */
const eachField = (change: (value: unknown) => unknown) => (text: string) => {
  const document = JSON.parse(text);
  const state = Object.fromEntries(Object.entries(document.state).map(([key, value]) => [key, change(value)]));
  return JSON.stringify({ ...document, state });
};
const HUGE = 'x'.repeat(2_500_000);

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
const STORE_KEYS = [
  'language-storage',
  'checkin-storage-kids',
  'coping-cards-storage-kids',
  'crisis-card-storage-kids',
  'routine-storage-kids',
  'caregiver-lock-storage',
];
// The language and lock documents hold no list, so the list kinds would leave them as they were.
const NO_LISTS = ['language-storage', 'caregiver-lock-storage'];
const BROKEN_DOCUMENTS = STORE_KEYS.flatMap((key) =>
  KINDS.filter(([kind]) => !NO_LISTS.includes(key) || !LIST_KINDS.includes(kind)).map(([kind, make]) => [key, kind, make] as const),
);

/** Starts the app on `seed` and visits every screen; each must draw under the SOS band, none may be the unknown-path screen. */
async function walkEveryScreen(seed: Record<string, string>) {
  const app = await renderApp('/', seed);
  for (const path of PATHS) {
    await act(async () => router.push(path));
    expect(app.getPathname()).toBe(path.split('?')[0]);
    expect(screen.getByTestId('sos-band')).toBeTruthy();
    expect(screen.queryByTestId('not-found')).toBeNull();
  }
}

const themeMode = async () => (await renderHook(() => useThemeMode())).result.current.mode;

describe('every stored key broken in turn', () => {
  it.each(BROKEN_DOCUMENTS.map(([key, kind, make]) => [key, kind, make]))('%s holding %s', async (key, kind, make) => {
    const broken = make(GOOD[key]);
    await walkEveryScreen({ ...GOOD, [key]: broken });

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

  it.each([['not a mode', 'purple'], ['a JSON document', '{"state":{"mode":"dark"},"version":0}'], ['a huge string', HUGE]])(
    'the theme holding %s: the light palette, every store loaded',
    async (_kind, broken) => {
      await walkEveryScreen({ ...GOOD, [THEME_STORAGE_KEY]: broken });
      expect(await themeMode()).toBe('light');
      expect(dataOf()).toEqual(GOOD_DATA);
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
    expect(screen.getAllByText('Necesito ayuda').length).toBeGreaterThan(0);
    expect(useCheckInStore.getState().entries.at(-1)).toMatchObject({ happiness: 5, energy: 5, calm: 5 });
  }

  it('rejecting every read: the defaults, the app works in memory, and no write reaches the unread documents', async () => {
    failEvery('getItem', new Error('storage locked'));
    await walkEveryScreen(GOOD);
    expect(dataOf()).toEqual(Object.fromEntries(persistedStores().map((store) => [store.persistence.name, store.persistence.defaults])));

    await useTheAppInMemory();
    await settleSaves();
    const stored = await storedText();
    for (const key of STORE_KEYS) expect(stored[key]).toBe(GOOD[key]);
  }, 30_000);

  it('rejecting every write: everything readable is loaded and stays stored, the app works in memory', async () => {
    await walkEveryScreen(GOOD);
    expect(dataOf()).toEqual(GOOD_DATA);
    failEvery('setItem', new Error('disk full'));

    await useTheAppInMemory();
    await settleSaves();
    expect(await storedText()).toEqual(GOOD);
  }, 30_000);
});
