/*
 * Follows the feelings and body places of a check-in from the form to storage and on to the
 * screens that show them, then checks a check-in where both steps are skipped. Each test saves
 * through the form and reads the first stored entry back from localStorage. The first test uses
 * that entry's id to find its row in the diary.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp } from './harness.mjs';

const KEY = 'checkin-storage-kids';
const SQUEEZE = 'Aperte as mãos com força, conte até cinco e solte. Ou empurre a parede com as duas mãos.';

test('two words and a place named in a check-in reach its suggestion, the diary, the weeks and their summary', async () => {
  await withApp(
    async ({ page, baseUrl }) => {
      await page.getByTestId('happiness-1').click();
      await page.getByTestId('energy-5').click();
      await page.getByRole('checkbox', { name: 'bravo(a)' }).click();
      await page.getByRole('checkbox', { name: 'nervoso(a)' }).click();
      // The two words alone must not bring this suggestion; it is expected once the hands are
      // ticked as well.
      assert.equal(await page.getByText(SQUEEZE).count(), 0);
      await page.getByRole('checkbox', { name: 'mãos' }).click();
      assert.equal(await page.getByRole('checkbox', { name: 'mãos' }).getAttribute('aria-checked'), 'true');
      await page.getByText(SQUEEZE).waitFor();
      await page.getByTestId('checkin-save').click();
      await page.getByText('✅ Pronto! Você foi muito bem!').waitFor();

      const [saved] = JSON.parse(await page.evaluate((key) => localStorage.getItem(key), KEY)).state.entries;
      // Storage keeps language-free ids, while the diary and the summary below show the Portuguese
      // labels.
      assert.deepEqual([saved.feelings, saved.bodyPlaces], [['angry', 'nervous'], ['hands']]);

      await page.goto(baseUrl + '/checkin-history');
      const named = page.getByTestId(`diary-named-${saved.id}`);
      await named.waitFor();
      assert.equal(await named.innerText(), '😠 bravo(a)\n😬 nervoso(a)\n📍 mãos');

      await page.getByRole('button', { name: '📈 Minhas semanas' }).click();
      await page.getByTestId('weeks-named').waitFor();
      for (const label of ['bravo(a): 1 vez', 'nervoso(a): 1 vez', 'mãos: 1 vez']) await page.getByLabel(label, { exact: true }).waitFor();
      await page.getByRole('button', { name: '📤 Compartilhar um resumo' }).click();
      const summary = await page.getByTestId('weeks-summary-text').innerText();
      // The closing `$` requires these two lines to end the summary, with nothing after the
      // places.
      assert.match(summary, /\nSentimentos: bravo\(a\) 1×, nervoso\(a\) 1×\nNo corpo: mãos 1×$/);
    },
    { path: '/interception' },
  );
});

test('a check-in that skips both steps is stored as one made before them, the focus kept at each skip', async () => {
  await withApp(
    async ({ page }) => {
      // A word is ticked before the step is skipped, so the key check at the end also proves that
      // skipping discards the choice.
      await page.getByRole('checkbox', { name: 'triste' }).click();
      // Each press leaves the focus on the button that took the pressed one's place.
      const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      await page.getByTestId('feelings-skip').click();
      // If the focus weren't moved, removing the pressed button would drop it to the body, and
      // this would read null.
      assert.equal(await focused(), 'feelings-show');
      await page.getByTestId('feelings-show').click();
      assert.equal(await focused(), 'feelings-skip');
      await page.getByTestId('feelings-skip').click();
      await page.getByTestId('places-skip').click();
      assert.equal(await focused(), 'places-show');
      await page.getByTestId('checkin-save').click();
      await page.getByText('✅ Pronto! Você foi muito bem!').waitFor();
      const [saved] = JSON.parse(await page.evaluate((key) => localStorage.getItem(key), KEY)).state.entries;
      // Comparing the keys, order included, rules out `feelings` or `bodyPlaces` being stored even
      // as null or an empty list.
      assert.deepEqual(Object.keys(saved), ['happiness', 'energy', 'calm', 'triggers', 'id', 'timestamp']);
    },
    { path: '/interception' },
  );
});
