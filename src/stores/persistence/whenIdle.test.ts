/*
 * Drives a check-in store over a storage whose writes stay open until the test settles them.
 * Loading entries far in the past starts a move into archive keys, a chain where settling one
 * write lets the next begin. The test walks that chain and checks that `whenIdle` resolves at its
 * end.
 */
import { createControlledStorage, flushPromises } from '../../test/controlledStorage';
import { CHECK_IN_STORAGE_KEY, DAY_MS, createCheckInStore, type CheckInEntry } from '../checkInStore';
import { archiveKeysOf } from './archive';

const KEY = CHECK_IN_STORAGE_KEY;
const NOW = Date.UTC(2026, 11, 1, 12);

function oldEntries(count: number): CheckInEntry[] {
  return Array.from({ length: count }, (_, index) => {
    // One minute apart, so ids and timestamps are unique: 6000 entries span just over four days,
    // and even the newest is more than 395 days old.
    const timestamp = NOW - 400 * DAY_MS + index * 60_000;
    return { happiness: 3, energy: 3, calm: 3, triggers: ['noise', 'school'], id: `checkin-${timestamp}`, timestamp };
  });
}

describe('whenIdle', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  it('waits for a running archive move to its last write, not only for the latest save', async () => {
    const double = createControlledStorage({ [KEY]: JSON.stringify({ state: { entries: oldEntries(6000) }, version: 0 }) });
    // Set before the store exists, so its first write is already held.
    double.setWriteMode('manual');
    const store = createCheckInStore(double.storage);
    await store.persistence.whenLoaded();
    let idle = false;
    void store.persistence.whenIdle().then(() => (idle = true));
    // Settle the writes one by one, as a slow device would; the move is under way all along.
    let settled = 0;
    for (;;) {
      await flushPromises(50);
      // No write waiting after the flush means the chain has ended.
      if (double.pendingWrites.length === 0) break;
      expect(idle).toBe(false);
      double.settleWrite();
      settled += 1;
    }
    await flushPromises(50);
    expect(settled).toBeGreaterThan(2);
    expect(idle).toBe(true);
    expect(archiveKeysOf(KEY, [...double.data.keys()]).length).toBeGreaterThan(1);
  });
});
