/*
 * Runs countNamed over small hand-built check-ins and compares the whole result: one count per
 * check-in and id, the order of each list, and where the period begins. The rows share one bound,
 * so their stamps decide what is inside it.
 */
import type { CheckInEntry } from './checkInDocument';
import { countNamed } from './checkInNamedCounts';

const entry = (timestamp: number, feelings?: string[], bodyPlaces?: string[]): CheckInEntry => ({
  happiness: 2,
  energy: 4,
  calm: 2,
  triggers: [],
  ...(feelings ? { feelings } : null),
  ...(bodyPlaces ? { bodyPlaces } : null),
  id: `checkin-${timestamp}`,
  timestamp,
});

describe('countNamed', () => {
  // In the second row nervous is met first, yet sad is expected first at two each, so the order of
  // meeting cannot pass for table order.
  it.each([
    ['nothing named: no counts, never a zero', [entry(10), entry(20)], { feelings: [], bodyPlaces: [] }],
    [
      'each check-in once, largest first, ties in table order',
      [entry(10, ['nervous', 'sad'], ['tummy']), entry(20, ['sad', 'nervous', 'nervous'], ['tummy', 'head']), entry(30, ['angry'])],
      {
        feelings: [
          { id: 'sad', count: 2 },
          { id: 'nervous', count: 2 },
          { id: 'angry', count: 1 },
        ],
        bodyPlaces: [
          { id: 'tummy', count: 2 },
          { id: 'head', count: 1 },
        ],
      },
    ],
    ['only the period: a check-in before it does not count', [entry(4, ['sad']), entry(5, ['calm'])], { feelings: [{ id: 'calm', count: 1 }], bodyPlaces: [] }],
  ])('%s', (_, entries, expected) => {
    // The bound is inclusive: stamp 5 counts, stamp 4 does not.
    expect(countNamed(entries, 5)).toEqual(expected);
  });
});
