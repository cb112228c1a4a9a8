// Every screen but home and the help card comes in a file of its own after the first text: the export says so, a
// tap before that file arrives shows a calm note and then the screen, and a file that never
// arrives gives a message and a way back.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { test } from 'node:test';
import { chromium } from 'playwright-core';
import { findChromium, startServer } from './harness.mjs';

/**
 * Worked out as in the harness, so the files examined here are those the server hands out.
 */
const DIST = resolve(process.env.CALMORI_DIST ?? resolve(import.meta.dirname, '..', 'dist'));
const LATER = '**/_expo/static/js/web/webLaterRoutes-*.js';
const KEY = 'checkin-storage-kids';
const now = Date.now();
const seed = { [KEY]: JSON.stringify({ state: { entries: [{ happiness: 4, energy: 3, calm: 4, triggers: [], id: `checkin-${now}`, timestamp: now }] }, version: 0 }) };

/** A fresh page whose later file is held until `release()`, or refused while `refuse` holds. */
async function withHeldFile(body, { refuse = false } = {}) {
  const server = await startServer();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, seed);
    let release;
    // The promise runs its callback at once, so `release` is set before any request can wait on
    // `released`.
    const released = new Promise((done) => (release = done));
    // An object rather than plain values, so that a test can change `refuse` midway and the
    // handler sees it on the next request. `asked` counts refused and held requests too.
    const state = { refuse, asked: 0 };
    await context.route(LATER, async (route) => {
      state.asked += 1;
      if (state.refuse) return route.abort('connectionrefused');
      await released;
      return route.continue();
    });
    const page = await context.newPage();
    await page.goto(server.baseUrl + '/');
    // The greeting has to appear while the later file is still held or refused, so every test
    // built on this also checks that home does not need it.
    await page.getByText('Olá!').waitFor();
    await body({ page, release, state });
  } finally {
    await browser.close();
    await server.close();
  }
}

test('the first page loads one script, and the other screens are in another', () => {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  // Only scripts with a `src` are counted; inline ones do not match.
  const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1]);
  assert.equal(scripts.length, 1, scripts.join(', '));
  const files = readdirSync(join(DIST, '_expo/static/js/web'));
  assert.ok(files.some((name) => /^webLaterRoutes-.*\.js$/.test(name)), files.join(', '));
});

// [the path, its first tap, what follows once the file is here, what the screen shows]
const PATHS = [
  ['the check-in from home', (page) => page.getByRole('button', { name: /Como estou me sentindo/ }).click(), null, 'Salvar 💾'],
  ['"Modo cuidador" in Settings', (page) => page.getByRole('button', { name: /Configurar/ }).click(), null, '👪 Modo cuidador'],
  [
    '"✏️ Editar" on a routine',
    (page) => page.getByRole('button', { name: /Minhas rotinas/ }).click(),
    // Its visible text is "✏️ Editar"; the reader hears the routine's name with it.
    (page) => page.locator('[data-testid^="edit-routine-"]').first().click(),
    'Editar rotina',
  ],
  [
    '"📈 Minhas semanas" from the diary',
    (page) => page.getByTestId('checkin-card').click(),
    (page) => page.getByRole('button', { name: '📈 Minhas semanas' }).click(),
    'Minhas semanas',
  ],
];

for (const [name, open, then, shown] of PATHS) {
  test(`${name} right after the first text: a calm note, then the screen`, async () => {
    await withHeldFile(async ({ page, release }) => {
      await open(page);
      // The file is still held here, so the note stays up for as long as the checks need;
      // `release` must come after them.
      await page.getByTestId('later-opening').waitFor();
      await page.getByText('Abrindo…').waitFor();
      assert.equal(await page.getByTestId('emergency-fab').isVisible(), true);
      release();
      if (then) {
        // The second tap is on a control of the later screen, so the note has to be gone first.
        await page.getByTestId('later-opening').waitFor({ state: 'detached' });
        await then(page);
      }
      // An exact match, so that a longer text containing these words does not pass for the screen.
      await page.getByText(shown, { exact: true }).first().waitFor();
      assert.equal(await page.getByTestId('later-opening').count(), 0);
    });
  });
}

test('a file that does not come says so, leads back, and opens on the next try', async () => {
  await withHeldFile(
    async ({ page, state, release }) => {
      // Released at the start, so that once refusing stops the next request goes straight through
      // instead of waiting.
      release();
      await page.getByRole('button', { name: /Configurar/ }).click();
      await page.getByText('Esta tela não abriu.').waitFor();
      await page.getByRole('button', { name: 'Voltar' }).click();
      await page.getByText('Olá!').waitFor();

      // The file is still refused on this second visit, so the failure shows again. Only then does
      // `refuse` change, which leaves the retry button as the thing that brings the screen.
      await page.getByRole('button', { name: /Configurar/ }).click();
      await page.getByTestId('later-failed').waitFor();
      state.refuse = false;
      await page.getByRole('button', { name: 'Tentar de novo' }).click();
      await page.getByText('👪 Modo cuidador').waitFor();
      // At least one refused request and the one that succeeded; the exact number depends on how
      // often the app asks.
      assert.ok(state.asked >= 2);
    },
    { refuse: true },
  );
});

test('the file is fetched once the first screen is drawn, before any tap', async () => {
  await withHeldFile(async ({ page, state, release }) => {
    release();
    // The browser's own resource list shows the request without the test touching the page, so no
    // tap can have caused it.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('webLaterRoutes-')));
    // Checked before the tap, so the single request is the one the app made by itself.
    assert.equal(state.asked, 1);
    await page.getByRole('button', { name: /Configurar/ }).click();
    await page.getByText('👪 Modo cuidador').waitFor();
  });
});
