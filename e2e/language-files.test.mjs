// Each language's texts are a file of their own: a start fetches only the language in use, and a
// change of language keeps the screen readable until the new texts arrive.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { chromium } from 'playwright-core';
import { findChromium, startServer } from './harness.mjs';

/**
 * The one capture group is the language code that ends up in `fetched`: a path ending in
 * `/fr-FR-1a2b.js` gives `fr-FR`.
 */
const CATALOG = /\/_expo\/static\/js\/web\/(en-US|fr-FR|es-ES)-[0-9a-f]+\.js$/;

async function withPage(body, { language } = {}) {
  const server = await startServer();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    if (language) {
      // An init script runs on every load, so it writes only when nothing is stored; a language
      // chosen in the page would otherwise be overwritten on reload.
      await context.addInitScript((code) => {
        if (!localStorage.getItem('language-storage')) localStorage.setItem('language-storage', JSON.stringify({ state: { language: code }, version: 0 }));
      }, language);
    }
    const fetched = [];
    let hold = null;
    // Routed before the page exists, so the very first catalog request is counted too.
    await context.route(CATALOG, async (route) => {
      const code = CATALOG.exec(new URL(route.request().url()).pathname)[1];
      fetched.push(code);
      // Read as each request arrives and after it is recorded: a held request already counts in
      // `fetched`, and one that has passed this line is not held.
      if (hold) await hold;
      return route.continue();
    });
    const page = await context.newPage();
    await body({ page, baseUrl: server.baseUrl, fetched, holdNext: (promise) => (hold = promise) });
  } finally {
    await browser.close();
    await server.close();
  }
}

test('a start fetches the texts of its own language only, and none in Portuguese', async () => {
  await withPage(
    async ({ page, baseUrl, fetched }) => {
      await page.goto(baseUrl + '/');
      await page.getByText('Salut !').waitFor();
      // Leaves time for a stray extra request to turn up before the list is compared.
      await page.waitForTimeout(300);
      assert.deepEqual(fetched, ['fr-FR']);
    },
    { language: 'fr-FR' },
  );
  await withPage(async ({ page, baseUrl, fetched }) => {
    await page.goto(baseUrl + '/');
    await page.getByText('Olá!').waitFor();
    await page.waitForTimeout(300);
    assert.deepEqual(fetched, []);
  });
});

test('a change of language shows the choice at once and the new texts when they arrive, never a blank', async () => {
  await withPage(async ({ page, baseUrl, fetched, holdNext }) => {
    await page.goto(baseUrl + '/settings');
    await page.getByText('🌐 Idioma').waitFor();
    let release;
    // Set before the click, because the route handler looks at `hold` only when the request comes
    // in. The promise runs its callback at once, so `release` is ready by then.
    holdNext(new Promise((done) => (release = done)));
    await page.getByRole('radio', { name: 'English' }).click();
    assert.equal(await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'), 'true');
    // Still readable, in the language it had, while the English texts are on their way.
    await page.waitForTimeout(200);
    assert.ok(await page.getByText('🌐 Idioma').isVisible());
    release();
    await page.getByText('🌐 Language').waitFor();
    assert.equal(await page.getByText('🌐 Idioma').count(), 0);
    // One entry in all: neither the start in Portuguese nor the switch fetched anything else.
    assert.deepEqual(fetched, ['en-US']);
  });
});
