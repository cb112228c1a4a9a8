// What the accessibility and landscape sweeps share: every screen, and a storage that fills them all.
import { readFileSync } from 'node:fs';

/** Every screen of the app (screens.json, which the broken-storage walk reads too) and the unknown-path one. */
export const SCREENS = [...Object.values(JSON.parse(readFileSync(new URL('./screens.json', import.meta.url), 'utf8'))).flat(), '/no-such-page'];

/**
 * The editors, filled with a built-in's texts: their one-line fields scroll sideways at twice the
 * text size, as a typed field does, so the double-text sweep leaves them out (the rest holds them).
 */
export const FILLED_FORMS = ['/routine-editor?id=default-morning', '/card-editor?id=default-breathing-balloon'];

/** The morning routine under way on its first step, ten minutes left; `changes` over it. */
export function morningRun(changes = {}, now = Date.now()) {
  return {
    routineId: 'default-morning',
    currentStepIndex: 0,
    isRunning: true,
    isPaused: false,
    pausedAt: null,
    startedAt: now,
    completedAt: null,
    stepStartedAt: now,
    stepEndsAt: now + 10 * 60_000,
    extendedMinutes: 0,
    ...changes,
  };
}

/** Ana, the first child, and Léo with a name long enough to wrap. */
export const TWO_CHILDREN = [
  { id: 'child-first', name: 'Ana Beatriz', emoji: '🦊', color: 'blue' },
  { id: 'child-2', name: 'Leonardo Henrique', emoji: '🦁', color: 'green' },
];

/** Something in every store, so each screen shows its full form: a contact, a check-in, a routine under way. */
export function fullSeed(theme) {
  const now = Date.now();
  const contact = { id: 'contact-1', name: 'Ana Beatriz', phone: '11 98765-4321', relationship: 'mãe', emoji: '👩' };
  const run = morningRun({ currentStepIndex: 1, startedAt: now - 60_000, stepStartedAt: now - 30_000 }, now);
  const entry = { happiness: 2, energy: 4, calm: 1, triggers: ['noise', 'school'], id: `checkin-${now}`, timestamp: now - 3_600_000 };
  return {
    '@calmori-theme-mode': theme,
    'crisis-card-storage-kids': JSON.stringify({ state: { contacts: [contact], primaryContactId: null }, version: 2 }),
    'routine-storage-kids': JSON.stringify({ state: { execution: run }, version: 0 }),
    'checkin-storage-kids': JSON.stringify({ state: { entries: [entry] }, version: 0 }),
    // Two children, so the home says whose it is and the chooser has a choice.
    'children-storage': JSON.stringify({ state: { children: TWO_CHILDREN, currentChildId: 'child-first', removing: [] }, version: 0 }),
  };
}

/** Waits for the screen and for the stack's fade to end. */
export async function openScreen(page, baseUrl, path) {
  await page.goto(baseUrl + path);
  await page.getByTestId('sos-band').waitFor();
  await page.waitForTimeout(400);
}

