/*
 * Checks the caregiver lock's PIN rules over a controlled storage and a clock moved by hand, and
 * the project's sha256 against Node's. Tests change the lock through the store's actions and read
 * back its state, the answer of a check or the saved document. A restart is a second store built
 * over a copy of the first one's saved data, so the save has to land before the copy is taken.
 */
import { createHash } from 'node:crypto';
import { createControlledStorage, flushPromises } from '../test/controlledStorage';
import { CAREGIVER_LOCK_STORAGE_KEY, MAX_TRIES, WAIT_MS, createCaregiverLockStore, isLockOn } from './caregiverLockStore';
import { sha256 } from './sha256';

const NOW = 1_700_000_000_000;

/**
 * Each store gets its own clock, starting at NOW whatever storage is passed. A negative tick sets
 * it back.
 */
async function lockOver(storage = createControlledStorage()) {
  let now = NOW;
  const store = createCaregiverLockStore(storage.storage, () => now);
  await store.persistence.whenLoaded();
  return { store, storage, tick: (ms: number) => (now += ms) };
}

/**
 * The tries run one after another, each on the state the last one left. The PIN set by a test must
 * not be 0000.
 */
const wrongTimes = (check: (pin: string) => unknown, times: number) => Array.from({ length: times }, () => check('0000'));

describe('the caregiver lock', () => {
  it('is off by default and opens without a PIN', async () => {
    const { store } = await lockOver();
    expect(isLockOn(store.getState())).toBe(false);
    expect(store.getState().checkPin('')).toEqual({ result: 'right' });
  });

  // Two of these have four characters but are not all digits, and the last has four digits that
  // are not ASCII, which \d does not match.
  it.each(['123', '12345', 'abcd', '12 4', '١٢٣٤'])('refuses %j as a new PIN', async (pin) => {
    const { store } = await lockOver();
    store.getState().setPin(pin);
    expect(isLockOn(store.getState())).toBe(false);
  });

  it('keeps only a salted hash: no PIN in the document, and the same PIN hashes apart under two salts', async () => {
    const { store, storage } = await lockOver();
    store.getState().setPin('2468');
    await store.persistence.lastSave();
    const saved = storage.data.get(CAREGIVER_LOCK_STORAGE_KEY) ?? '';
    expect(saved).not.toContain('2468');
    const first = store.getState().pinHash;
    store.getState().setPin('2468');
    // The second call draws a new salt, so the hash changes although the PIN is the same.
    expect(store.getState().pinHash).not.toBe(first);
    expect(store.getState().checkPin('2468')).toEqual({ result: 'right' });
  });

  it('counts wrong tries, waits 30 s after the fifth, refuses even the right PIN meanwhile, then opens', async () => {
    const { store, tick } = await lockOver();
    store.getState().setPin('2468');
    // The fifth try answers with the wait itself, so a wrong answer with no tries left does not
    // occur.
    expect(wrongTimes(store.getState().checkPin, MAX_TRIES)).toEqual([
      { result: 'wrong', triesLeft: 4 },
      { result: 'wrong', triesLeft: 3 },
      { result: 'wrong', triesLeft: 2 },
      { result: 'wrong', triesLeft: 1 },
      { result: 'wait', waitMs: WAIT_MS },
    ]);
    tick(WAIT_MS - 1000);
    expect(store.getState().checkPin('2468')).toEqual({ result: 'wait', waitMs: 1000 });
    // The clock now equals waitUntil exactly, and the wait counts as over at that moment.
    tick(1000);
    expect(store.getState().checkPin('2468')).toEqual({ result: 'right' });
    // A right PIN starts the count again.
    expect(wrongTimes(store.getState().checkPin, 4).at(-1)).toEqual({ result: 'wrong', triesLeft: 1 });
  });

  it('keeps the wait across a restart, and never longer than one wait when the clock was set back', async () => {
    const { store, storage, tick } = await lockOver();
    store.getState().setPin('2468');
    wrongTimes(store.getState().checkPin, MAX_TRIES);
    await store.persistence.lastSave();
    const restarted = await lockOver(createControlledStorage(Object.fromEntries(storage.data)));
    expect(restarted.store.getState().checkPin('2468')).toEqual({ result: 'wait', waitMs: WAIT_MS });
    tick(0);
    // One hour back leaves 3,630,000 ms until waitUntil; the answer is capped at 30,000.
    restarted.tick(-3_600_000);
    expect(restarted.store.getState().checkPin('2468')).toEqual({ result: 'wait', waitMs: WAIT_MS });
  });

  it('clears a forgotten PIN: the lock is off and opens again', async () => {
    const { store } = await lockOver();
    store.getState().setPin('2468');
    // Clearing has to work during a wait too, so the lock is brought into one first.
    wrongTimes(store.getState().checkPin, MAX_TRIES);
    store.getState().clearPin();
    await flushPromises();
    expect(store.getState()).toMatchObject({ pinHash: null, salt: null, failedTries: 0, waitUntil: null });
    expect(store.getState().checkPin('0000')).toEqual({ result: 'right' });
  });
});

describe('sha256', () => {
  // With padding, 55 bytes are the most that fit one 64-byte block, and 64 bytes need a second.
  // The accented text with an emoji checks the UTF-8 encoding, including a surrogate pair.
  it.each(['', 'abc', 'a'.repeat(55), 'a'.repeat(64), 'Ação 🌈', 'x'.repeat(1000)])('hashes %j as the standard one does', (text) => {
    expect(sha256(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
