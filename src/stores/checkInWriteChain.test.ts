/*
 * Checks that writes to one storage run strictly one after another and that a failed write neither
 * blocks the next nor hides its own error. A controllable storage holds writes open until the test
 * settles them, so the order can be observed between steps. Promises need a flush after each
 * settling before the next write shows up. Reads and removals are expected to bypass the queue.
 */
import { createControlledStorage, flushPromises } from '../test/controlledStorage';
import { createWriteChain } from './checkInWriteChain';
import type { RawStorage } from './persistence/rawStorage';

type Outcome = 'pending' | 'ok' | string;

/**
 * Returns a live object that changes once the promise settles, so read `outcome` after a flush.
 * Handling the rejection here also keeps expected failures from surfacing as unhandled.
 */
function track(promise: Promise<void>) {
  const state: { outcome: Outcome } = { outcome: 'pending' };
  promise.then(
    () => (state.outcome = 'ok'),
    (error: Error) => (state.outcome = error.message),
  );
  return state;
}

describe('createWriteChain', () => {
  it('starts each write only after the one before has finished, and settles each with its own result', async () => {
    const double = createControlledStorage();
    double.setWriteMode('manual');
    const chain = createWriteChain(double.storage);

    const first = track(chain.setItem('k', '1'));
    const second = track(chain.setItem('k', '2'));
    const third = track(chain.setItem('k', '3'));
    const fourth = track(chain.setItem('k', '4'));
    await flushPromises();
    // Four writes are queued, yet only the first has reached the storage.
    expect(double.pendingWrites.map((write) => write.value)).toEqual(['1']);

    double.settleWrite(new Error('disk full'));
    await flushPromises();
    expect(double.pendingWrites.map((write) => write.value)).toEqual(['2']);
    double.settleWrite();
    await flushPromises();
    double.settleWrite(new Error('locked'));
    await flushPromises();
    // The third write failed, so the value of the second still stands.
    expect(double.data.get('k')).toBe('2');
    double.settleWrite();
    await flushPromises();

    expect([first, second, third, fourth].map((write) => write.outcome)).toEqual(['disk full', 'ok', 'locked', 'ok']);
    expect(double.data.get('k')).toBe('4');
  });

  it('goes on after a write that throws before returning a promise', async () => {
    const data = new Map<string, string>();
    let calls = 0;
    const raw: RawStorage = {
      getItem: async (key) => data.get(key) ?? null,
      removeItem: async (key) => void data.delete(key),
      // Deliberately not async: the first call throws synchronously, which the chain has to turn
      // into a rejected promise, or the next statement of the test would throw.
      setItem: (key, value) => {
        calls += 1;
        if (calls === 1) throw new Error('native module missing');
        data.set(key, value);
        return Promise.resolve();
      },
    };
    const chain = createWriteChain(raw);
    const failed = chain.setItem('k', 'lost');
    await expect(chain.setItem('k', 'kept')).resolves.toBeUndefined();
    await expect(failed).rejects.toThrow('native module missing');
    expect(data.get('k')).toBe('kept');
  });

  it('drops a failure that nobody waits for without an unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const double = createControlledStorage();
      double.setWriteMode('manual');
      const chain = createWriteChain(double.storage);
      // No handler is attached here, so any rejection left open by the chain would reach the
      // listener.
      void chain.setItem('k', '1');
      await flushPromises();
      double.settleWrite(new Error('disk full'));
      // Node reports unhandled rejections after the microtasks have run, so the test lets whole
      // event loop turns pass before looking.
      await new Promise((resolve) => setImmediate(resolve));
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener is process-wide and has to go even when the test fails.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('lets reads and removals through while a write is still waiting', async () => {
    const double = createControlledStorage({ k: 'old', other: 'x' });
    double.setWriteMode('manual');
    const chain = createWriteChain(double.storage);
    const write = chain.setItem('k', 'new');
    // The write is still unsettled here, so a read queued behind it would never resolve.
    await expect(chain.getItem('k')).resolves.toBe('old');
    await chain.removeItem('other');
    expect(double.data.has('other')).toBe(false);
    double.settleWrite();
    await write;
    expect(double.data.get('k')).toBe('new');
  });
});
