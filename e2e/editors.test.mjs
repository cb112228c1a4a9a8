/*
 * Checks that the caregiver lock leaves the help screens and a running routine open while the
 * editor asks for the PIN, and takes pictures of the editors and settings for a person to judge.
 * The lock test starts from seeded storage and walks through the app in one page, so its steps
 * depend on their order. The picture tour asserts nothing and is skipped unless a folder is named
 * in the environment.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import { withApp } from './harness.mjs';
import { LOCKED } from './lock-seed.mjs';

const SHOTS = process.env.CALMORI_SHOTS;

test('with the lock on, the SOS button and the help card open at once, and a routine runs; the editors ask for the PIN', async () => {
  await withApp(
    async ({ page }) => {
      const gate = page.getByText('Esta parte é para os adultos. Digite a senha do cuidador para continuar.');
      await page.getByTestId('emergency-fab').click();
      await page.getByTestId('crisis-card').first().waitFor({ timeout: 2000 });
      // `count()` doesn't wait, so it means something only after the card has appeared; asked
      // earlier, it could be zero because nothing was drawn yet.
      assert.equal(await gate.count(), 0);
      await page.goBack();
      await page.getByRole('button', { name: 'Preciso de ajuda' }).first().click();
      await page.getByTestId('crisis-card').first().waitFor({ timeout: 2000 });
      assert.equal(await gate.count(), 0);

      await page.goto(new URL('/routines', page.url()).href);
      await page.getByRole('button', { name: 'Começar Manhã' }).click();
      await page.getByRole('button', { name: /^(Próximo|Terminar)$/ }).waitFor();
      assert.equal(await gate.count(), 0);

      await page.goto(new URL('/routines', page.url()).href);
      await page.getByRole('button', { name: '➕ Nova rotina' }).click();
      await gate.waitFor();
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/gate.png` });
      await page.getByLabel('Senha do cuidador (4 números)').fill('1357');
      await page.getByRole('button', { name: 'Entrar' }).click();
      // The wrong PIN comes first to show that one miss uses up one attempt and still lets the
      // right PIN through afterwards.
      await page.getByText('Senha errada. Restam 4 tentativas.').waitFor();
      await page.getByLabel('Senha do cuidador (4 números)').fill('2468');
      await page.getByRole('button', { name: 'Entrar' }).click();
      await page.getByLabel('Nome da rotina').waitFor();
      assert.equal(await gate.count(), 0);
    },
    { seed: LOCKED },
  );
});

test('screens of the editors and the lock, for a person to look at', { skip: !SHOTS }, async () => {
  mkdirSync(SHOTS, { recursive: true });
  const sizes = [
    ['phone', { width: 390, height: 844 }],
    ['landscape', { width: 844, height: 390 }],
    ['small', { width: 320, height: 568 }],
  ];
  for (const [name, viewport] of sizes) {
    for (const colorScheme of ['light', 'dark']) {
      // The small window also runs in French, so the steps below find things by test id and not by
      // label.
      const seed = { '@calmori-theme-mode': colorScheme, ...(name === 'small' ? { 'language-storage': JSON.stringify({ state: { language: 'fr-FR' }, version: 0 }) } : {}) };
      for (const path of ['/routine-editor?id=default-morning', '/card-editor', '/settings']) {
        await withApp(
          async ({ page }) => {
            await page.waitForTimeout(600);
            // Saving the untouched card form puts its refused state in the picture.
            if (path === '/card-editor') await page.getByTestId('save-card').click();
            if (path === '/settings') await page.getByTestId('caregiver-block').scrollIntoViewIfNeeded();
            // Slashes, question marks and equals signs become underscores, so
            // `/routine-editor?id=default-morning` on the light phone gives
            // `_routine-editor_id_default-morning-phone-light.png`.
            const file = `${SHOTS}/${path.replace(/[/?=]/g, '_')}-${name}-${colorScheme}.png`;
            await page.screenshot({ path: file });
          },
          { seed, path, viewport, colorScheme },
        );
      }
    }
  }
});
