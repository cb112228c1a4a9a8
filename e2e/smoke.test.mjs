/*
 * Starts the app in a browser through `withApp` and checks what a person meets first: the
 * greeting, the SOS button, the stored language and theme, and the screen for an unknown path.
 * State goes in as a `seed` of storage entries, and each test then reads the rendered page.
 * Assertions that do not poll come after a `waitFor`, since the screen fills in after the load.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './harness.mjs';

test('home loads with the SOS button and its spoken label', async () => {
  await withApp(async ({ page }) => {
    await page.getByText('Olá!').waitFor();
    const fab = page.getByTestId('emergency-fab');
    await fab.waitFor();
    assert.equal(await fab.getAttribute('aria-label'), 'Preciso de ajuda');
    assert.equal(await fab.getAttribute('role'), 'button');
  });
});

test('the saved language and theme are back after a reload', async () => {
  // The language sits inside a JSON envelope of `state` and `version`, while the theme is the bare
  // string `dark`.
  const seed = {
    'language-storage': JSON.stringify({ state: { language: 'en-US' }, version: 0 }),
    '@calmori-theme-mode': 'dark',
  };
  await withApp(
    async ({ page }) => {
      // Round 0 checks the first load, round 1 the load after a reload; the closing reload of
      // round 1 comes before the last look at storage.
      for (let round = 0; round < 2; round += 1) {
        await page.getByText('Hi!').waitFor();
        const band = page.getByTestId('sos-band');
        await page.waitForFunction(
          (el) => getComputedStyle(el).backgroundColor === 'rgb(26, 29, 35)',
          await band.elementHandle(),
        );
        await page.reload();
      }
      assert.equal(await page.evaluate(() => localStorage.getItem('@calmori-theme-mode')), 'dark');
    },
    { seed },
  );
});

test('the page language follows the chosen one', async () => {
  for (const language of ['pt-BR', 'fr-FR', 'es-ES']) {
    const seed = { 'language-storage': JSON.stringify({ state: { language }, version: 0 }) };
    await withApp(
      async ({ page }) => {
        // The callback runs in the browser and cannot see `language`, so the code travels as an
        // argument.
        await page.waitForFunction((code) => document.documentElement.lang === code, language);
      },
      { seed },
    );
  }
});

test('a path the app does not have, the router sitemap included, gets the app’s own screen and a way home', async () => {
  const seed = {
    'language-storage': JSON.stringify({ state: { language: 'es-ES' }, version: 0 }),
    '@calmori-theme-mode': 'dark',
  };
  for (const path of ['/no-such-page', '/_sitemap']) {
    await withApp(
      async ({ page }) => {
        await page.getByRole('heading', { name: 'Página no encontrada' }).waitFor();
        await page.getByTestId('emergency-fab').waitFor();
        assert.equal(await page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="not-found"]')).backgroundColor), 'rgb(26, 29, 35)');
        // `count()` does not wait, so this means something only once the heading above has
        // appeared.
        assert.equal(await page.getByText(/\.tsx|Unmatched|Sitemap/).count(), 0, 'nothing of the router’s own pages');
        await page.getByRole('button', { name: 'Ir al inicio' }).click();
        await page.getByText('¡Hola!').waitFor();
        assert.equal(new URL(page.url()).pathname, '/');
      },
      { seed, path },
    );
  }
});
