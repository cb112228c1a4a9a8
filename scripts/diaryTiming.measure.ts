/**
 * Start and save times of the diary at 1,000 and 20,000 check-ins, over the storage double. Not a
 * test (no thresholds): run it with `npx jest --testRegex 'scripts/diaryTiming\.measure\.ts$'`.
 */
import { createControlledStorage } from '../src/test/controlledStorage';
import { CHECK_IN_STORAGE_KEY, createCheckInStore, type CheckInEntry } from '../src/stores/checkInStore';

/**
 * Prints, as JSON, the size of the stored diary and its load and save times. `history` makes the
 * entries, `grown` has real stores write them into a storage double, and `measure` then opens a
 * fresh store over that same double in each round. The last part skips `grown` and starts from one
 * document holding the whole history.
 */
const TRIGGERS = ['noise', 'school', 'crowd', 'change'];
/**
 * Entries run oldest first, 4.8 hours apart, so five a day: 1,000 cover 200 days, and the newest
 * lies one step before `now`.
 */
function history(count: number, now: number): CheckInEntry[] {
  const step = 4.8 * 3600_000;
  return Array.from({ length: count }, (_, i) => {
    const timestamp = now - (count - i) * step;
    // For i = 7 this gives happiness 3, energy 2, calm 5 and the first three triggers.
    return { happiness: 1 + (i % 5), energy: 1 + ((i * 3) % 5), calm: 1 + ((i * 7) % 5), triggers: TRIGGERS.slice(0, i % 4), id: `checkin-${timestamp}`, timestamp };
  });
}
/**
 * setImmediate fires after the promise callbacks already queued, so they finish before the caller
 * goes on.
 */
const settle = () => new Promise((r) => setImmediate(r));

async function grown(count: number) {
  const all = history(count, Date.now());
  const double = createControlledStorage();
  // Each batch of up to 2,000 gets a new store, which must load what the earlier ones saved before
  // it appends: ten stores for 20,000 entries.
  for (let made = 0; made < count; made += 2000) {
    const store = createCheckInStore(double.storage);
    await store.persistence.whenLoaded();
    store.setState((s) => ({ entries: [...s.entries, ...all.slice(made, made + 2000)] }));
    await settle();
    await store.persistence.lastSave();
    await settle();
  }
  return double;
}

async function measure(count: number) {
  const double = await grown(count);
  const loads: number[] = [];
  const saves: number[] = [];
  // Each round's check-in stays in storage, so later rounds start from a slightly longer history.
  for (let round = 0; round < 41; round += 1) {
    const started = performance.now();
    const store = createCheckInStore(double.storage);
    await store.persistence.whenLoaded();
    loads.push(performance.now() - started);
    // Kept outside both timings, so work left over from the load does not count towards the save.
    await settle();
    const saveStart = performance.now();
    store.getState().addEntry({ happiness: 3, energy: 3, calm: 3, triggers: ['noise'] });
    await store.persistence.lastSave();
    saves.push(performance.now() - saveStart);
    await settle();
  }
  const median = (values: number[]) => values.slice(1).reduce((a, b) => a + b, 0) / (values.length - 1);
  const keys = [...double.data.keys()];
  return { count, mainDocChars: double.data.get(CHECK_IN_STORAGE_KEY)!.length, archives: keys.length - 1, loadMs: median(loads).toFixed(1), saveMs: median(saves).toFixed(1) };
}

it('prints the diary document size, start and save times', async () => {
  const results = [];
  for (const count of [1000, 20000]) results.push(await measure(count));
  // A diary written before archives existed: its first start moves it out once.
  const raw = JSON.stringify({ state: { entries: history(20000, Date.now()) }, version: 0 });
  // The 20,000 entries start out under the main key alone, with no archive documents beside it.
  const double = createControlledStorage({ [CHECK_IN_STORAGE_KEY]: raw });
  const started = performance.now();
  const store = createCheckInStore(double.storage);
  await store.persistence.whenLoaded();
  const loaded = performance.now() - started;
  await settle(); await store.persistence.lastSave(); await settle();
  // Both times share one starting point, so movedOutMs includes the load.
  results.push({ legacy20000: raw.length, firstStartLoadMs: loaded.toFixed(1), movedOutMs: (performance.now() - started).toFixed(1), mainAfter: double.data.get(CHECK_IN_STORAGE_KEY)!.length });
  console.log(JSON.stringify(results, null, 1));
}, 120000);
