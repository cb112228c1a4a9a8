/*
 * Checks states of the check-in screens that are easy to miss by eye: what chips and buttons
 * report to a screen reader, and whether a note that appears after saving moves the layout. The
 * erase test records the button's attributes as they change, because its busy state may last too
 * short a time to be polled from outside.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp } from './harness.mjs';

const KEY = 'checkin-storage-kids';
/**
 * Wraps the entries the way the diary document lies in localStorage.
 */
const seedEntries = (entries) => ({ [KEY]: JSON.stringify({ state: { entries }, version: 0 }) });

test('trigger chips tell the screen reader whether they are chosen', async () => {
  await withApp(
    async ({ page }) => {
      const fome = page.getByRole('checkbox', { name: 'Fome' });
      await fome.waitFor();
      assert.equal(await fome.getAttribute('aria-checked'), 'false');
      await fome.click();
      assert.equal(await fome.getAttribute('aria-checked'), 'true');
      await fome.click();
      assert.equal(await fome.getAttribute('aria-checked'), 'false');
    },
    { path: '/interception' },
  );
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 844, height: 390 },
]) {
  test(`at ${viewport.width} × ${viewport.height} the saved note does not push the save button under the SOS band`, async () => {
    await withApp(
      async ({ page }) => {
        const save = page.getByTestId('checkin-save');
        await save.waitFor();
        // The button at the very bottom of the scrolled area, where a push would hide it.
        await save.evaluate((node) => node.scrollIntoView({ block: 'end' }));
        // Positions are relative to the window, so the first one is taken after the scroll. The
        // note may then not shift the button at all.
        const before = await save.boundingBox();
        await save.click();
        await page.getByText('✅ Pronto! Você foi muito bem!').waitFor();
        const after = await save.boundingBox();
        const band = await page.getByTestId('sos-band').boundingBox();
        assert.equal(after.y, before.y);
        // Positions grow downwards: a button at 600 with a height of 56 ends at 656, so the band
        // must start at 656 or lower.
        assert.ok(after.y + after.height <= band.y, `save ends at ${after.y + after.height}, the band starts at ${band.y}`);
      },
      { path: '/interception', viewport },
    );
  });
}

test('the diary erase button is disabled and busy while the erase waits, then gone', async () => {
  // One minute old, so the entry falls within the days the diary shows.
  const entries = [{ happiness: 4, energy: 2, calm: 5, triggers: [], id: 'checkin-1', timestamp: Date.now() - 60_000 }];
  await withApp(
    async ({ page, dialogs }) => {
      const button = page.getByTestId('erase-diary-button');
      await button.waitFor();
      // A missing attribute is as good as "false" here.
      for (const state of ['aria-busy', 'aria-disabled']) assert.notEqual(await button.getAttribute(state), 'true');
      // Records every state the button passes through, however short.
      await page.evaluate(() => {
        window.__eraseStates = [];
        // The observer watches the whole body and looks the button up on each change, so it keeps
        // working if the button's node is replaced and adds nothing once the button is gone.
        new MutationObserver(() => {
          const node = document.querySelector('[data-testid="erase-diary-button"]');
          if (node) window.__eraseStates.push([node.getAttribute('aria-busy'), node.getAttribute('aria-disabled'), node.textContent]);
        }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      });
      await button.click();
      await page.waitForFunction(() => document.querySelector('[data-testid="erase-diary-button"]') === null);
      const states = await page.evaluate(() => window.__eraseStates);
      // The first busy state must already be disabled and carry the waiting text; a moment with
      // only one of them would fail.
      assert.deepEqual(
        states.find(([busy]) => busy === 'true'),
        ['true', 'true', 'Apagando o diário…'],
      );
      assert.deepEqual(dialogs.slice(-1), ['Seu diário foi apagado.']);
    },
    { path: '/checkin-history', seed: seedEntries(entries) },
  );
});
