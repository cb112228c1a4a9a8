import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CAREGIVER_PATHS, isCaregiverPath, sessionAfterAway, sessionAfterMove } from './lockRules';

const ROUTES = join(__dirname, '..', '..', 'routes');

describe('when the caregiver lock closes', () => {
  it.each([
    // A child's screen closes it, whatever came before.
    ['/routine-editor', '/routines', 'lock'],
    ['/card-editor', '/crisis-card', 'lock'],
    ['/crisis-settings', '/settings', 'lock'],
    ['/routine-editor', '/', 'lock'],
    [null, '/', 'lock'],
    ['/settings', '/settings', 'lock'],
    // From one caregiver screen to another the session stays for another window.
    ['/routine-editor', '/routine-editor', 'keepOpen'],
    ['/card-editor', '/routine-editor?id=routine-1', 'keepOpen'],
    // Arriving from a child's screen: the gate decides.
    ['/routines', '/routine-editor', 'none'],
    [null, '/crisis-settings', 'none'],
  ] as const)('%s → %s: %s', (from, to, move) => {
    expect(sessionAfterMove(from, to)).toBe(move);
  });

  it.each([
    ['/routine-editor', true],
    ['/routine-editor/', true],
    ['/card-editor?id=card-1#x', true],
    ['/crisis-card', false],
    ['/routine-editors', false],
    ['/routine-execution', false],
  ])('%s is a caregiver screen: %s', (path, caregiver) => {
    expect(isCaregiverPath(path)).toBe(caregiver);
  });

  // A gated screen missing from the list would close its own lock on arrival, and the next one's.
  it('knows every screen behind the gate', () => {
    const gated = (readdirSync(ROUTES, { recursive: true }) as string[])
      .filter((file) => file.endsWith('.tsx') && readFileSync(join(ROUTES, file), 'utf8').includes('<CaregiverGate'))
      .map((file) => `/${file.replace(/\.tsx$/, '')}`);
    expect(gated.sort()).toEqual([...CAREGIVER_PATHS].sort());
  });

  it('closes when the app leaves the screen, but not for the picker the parent opened', () => {
    expect([sessionAfterAway(0), sessionAfterAway(1)]).toEqual(['lock', 'none']);
  });
});
