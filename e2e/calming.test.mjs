/*
 * Checks the calming tools in a browser: starring a coping card and running a breathing exercise.
 * The first test follows one star from the detail screen to the list order, through a reload and
 * into the saved document. The second starts in Spanish on the breathing guide and checks the
 * radio states that assistive technology reads, then one start and stop of a run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './harness.mjs';

/**
 * Rows of a screen that stays in the page but is hidden behind another do not count, hence the
 * visible filter.
 */
const firstRow = (page) => page.locator('[data-testid^="card-row-"]:visible').first();

test('a card starred on its detail screen comes first in the list, also after a reload', async () => {
  await withApp(async ({ page }) => {
    await page.getByText('Hora de acalmar').click();
    await page.getByTestId('card-row-default-movement-stretch').waitFor();
    assert.equal(await firstRow(page).getAttribute('data-testid'), 'card-row-default-breathing-balloon');

    await page.getByTestId('open-card-default-breathing-count').click();
    await page.getByText('Feche os olhos', { exact: true }).waitFor();
    const star = page.getByTestId('header-favorite');
    assert.equal(await star.textContent(), '☆');
    await star.click();
    await page.waitForFunction(() => document.querySelector('[data-testid="header-favorite"]')?.textContent === '⭐');
    // The walk goes on: the star changed nothing of it.
    await page.getByText('Próximo ➡️').click();
    await page.getByText('Inspire contando até 5').waitFor();

    await page.locator('[data-testid="header-back"]:visible').click();
    await page.waitForFunction(() => location.pathname === '/regulation');
    // Round 0 checks the list right after going back, and round 1 checks it after a reload, when
    // the order can come only from the storage.
    for (let round = 0; round < 2; round += 1) {
      // This function runs inside the page, where Playwright's visible filter does not exist, so
      // checkVisibility skips the hidden rows instead.
      await page.waitForFunction(
        () => [...document.querySelectorAll('[data-testid^="card-row-"]')].find((row) => row.checkVisibility())?.dataset.testid ===
          'card-row-default-breathing-count',
      );
      assert.equal(
        await page.getByTestId('favorite-default-breathing-count').getAttribute('aria-label'),
        'Remover dos favoritos',
      );
      if (round === 0) await page.reload();
    }
    const saved = JSON.parse(await page.evaluate(() => localStorage.getItem('coping-cards-storage-kids')));
    // The star is stored on the card itself, and no other card may have gained one.
    assert.deepEqual(
      saved.state.cards.filter((card) => card.isFavorite).map((card) => card.id),
      ['default-breathing-count'],
    );
    assert.equal(saved.version, 0);
  });
});

test('the breathing choices carry their checked state on the web, and a run starts and stops', async () => {
  const seed = { 'language-storage': JSON.stringify({ state: { language: 'es-ES' }, version: 0 }) };
  await withApp(
    async ({ page }) => {
      const balloon = page.getByRole('radio', { name: 'Respiración de globo' });
      await balloon.waitFor();
      assert.equal(await balloon.getAttribute('aria-checked'), 'true');
      await page.getByRole('radio', { name: 'Respiración de conejo' }).click();
      assert.equal(await page.getByRole('radio', { name: 'Respiración de conejo' }).getAttribute('aria-checked'), 'true');
      assert.equal(await balloon.getAttribute('aria-checked'), 'false');

      await page.getByRole('button', { name: 'Empezar el ejercicio' }).click();
      await page.getByTestId('breathing-cycle').filter({ hasText: '1 / 5' }).waitFor();
      assert.equal(await page.getByTestId('breathing-phase').textContent(), 'Toma aire');
      // The first phase has to give way to breathing out within these 5 seconds, or the test
      // fails.
      await page.getByTestId('breathing-phase').filter({ hasText: 'Suelta el aire' }).waitFor({ timeout: 5000 });
      await page.getByRole('button', { name: 'Parar el ejercicio' }).click();
      assert.equal(await page.getByTestId('breathing-phase').textContent(), '¿Empezamos?');
      // Stopping removes the cycle counter altogether instead of setting it back to 1 / 5.
      assert.equal(await page.getByTestId('breathing-cycle').count(), 0);
    },
    { seed, path: '/breathing-guide' },
  );
});
