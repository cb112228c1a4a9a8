/**
 * The weeks view's read over 1,000, 20,000 and 60,000 check-ins: the archives it opens and the time
 * from asking to the counted period its first picture draws (read, merge, summary; not the drawing).
 * `npx jest --ci --testRegex 'scripts/weeksRead\.measure\.ts$'`; prints a table, no thresholds.
 */
import { mergeCheckInSources, readArchivedCheckIns } from '../src/stores/checkInArchiveRead';
import { CHECK_IN_STORAGE_KEY, createCheckInStore, type CheckInEntry } from '../src/stores/checkInStore';
import { periodStart, summarizeWeeks } from '../src/stores/checkInWeeks';
import { archiveKeysOf } from '../src/stores/persistence/archive';
import { createControlledStorage } from '../src/test/controlledStorage';

const SIZES = [1000, 20_000, 60_000];
const RUNS = 9;
const clock = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Five check-ins a day up to now, saved before the archives: the first start moves them out. */
function history(count: number, now: number): CheckInEntry[] {
  return Array.from({ length: count }, (_, i) => {
    const timestamp = Math.round(now - (count - i) * 4.8 * 3600_000);
    return { happiness: 1 + (i % 5), energy: 3, calm: 2, triggers: ['noise'], id: `checkin-${timestamp}`, timestamp };
  });
}

it('reads only the period, whatever the years', async () => {
  const now = Date.now();
  const since = periodStart(12, now);
  const lines = [
    '| check-ins | archives stored | archives opened | period read and counted (ms, median of 9) | without the dates: every archive opened (ms) | check-ins in 12 weeks |',
    '| ---: | ---: | ---: | ---: | ---: | ---: |',
  ];
  let base = 0;
  let baseFull = 0;
  for (const count of SIZES) {
    const double = createControlledStorage({ [CHECK_IN_STORAGE_KEY]: JSON.stringify({ state: { entries: history(count, now) }, version: 0 }) });
    const store = createCheckInStore(double.storage);
    await store.persistence.whenLoaded();
    await store.persistence.whenIdle();
    const diary = store.getState().entries;
    const stored = archiveKeysOf(CHECK_IN_STORAGE_KEY, [...double.data.keys()]).length;
    const times: number[] = [];
    const full: number[] = [];
    // The same storage as a reader sees it with no dates beside the archives (each read rebuilds them).
    const undated = { ...double.storage, getItem: (key: string) => (key.endsWith(':archive-dates') ? Promise.resolve(null) : double.storage.getItem(key)), setItem: async () => {} };
    let opened = 0;
    let seen = 0;
    for (let run = 0; run <= RUNS; run += 1) {
      double.readsAsked.length = 0;
      const started = clock();
      const read = await readArchivedCheckIns(double.storage, since);
      const entries = mergeCheckInSources([diary.filter((entry) => entry.timestamp >= since), ...read.documents]);
      const summary = summarizeWeeks(entries, 12, now);
      if (run > 0) times.push(clock() - started);
      opened = double.readsAsked.filter((key) => key.includes(':archive:')).length;
      const fullStart = clock();
      const all = await readArchivedCheckIns(undated, since);
      summarizeWeeks(mergeCheckInSources([diary.filter((entry) => entry.timestamp >= since), ...all.documents]), 12, now);
      if (run > 0) full.push(clock() - fullStart);
      seen = summary.checkIns;
    }
    const ms = median(times);
    const fullMs = median(full);
    base ||= ms;
    baseFull ||= fullMs;
    lines.push(
      `| ${count.toLocaleString('en-US')} | ${stored} | ${opened} | ${ms.toFixed(2)} (${(ms / base).toFixed(2)}×) | ${fullMs.toFixed(2)} (${(fullMs / baseFull).toFixed(2)}×) | ${seen} |`,
    );
  }
  console.log(lines.join('\n'));
}, 300_000);
