/*
 * Checks the weeks view of the check-in history in a browser page, from seeded storage to chart,
 * spoken labels and shared summary. The first test splits check-ins between two archive documents
 * and the diary, with one held twice, and expects them joined by day. The second fills twelve
 * weeks without a gap and measures the marks in a narrow window. Both seeds are built by entry and
 * doc, so their shape has to match what the app reads from storage.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp } from './harness.mjs';

const KEY = 'checkin-storage-kids';
const DAY = 86_400_000;
const doc = (entries) => JSON.stringify({ state: { entries }, version: 0 });

/** Check-ins at noon, `daysAgo` days back, so none sits near midnight. */
function entry(daysAgo, calm, triggers = []) {
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  // Whole days of 24 hours are subtracted, so a clock change in between shifts noon by an hour but
  // leaves the date right. The id comes from the timestamp, so entry(8, 5) built twice gives the
  // same check-in.
  const timestamp = noon.getTime() - daysAgo * DAY;
  return { happiness: 4, energy: 3, calm, triggers, id: `checkin-${timestamp}`, timestamp };
}

// Seven days of the period are only in the archives, one is in an archive and in the diary (a move
// cut short), two are only in the diary; one archived day is older than four weeks.
const seed = {
  [`${KEY}:archive:1700000000000-000`]: doc([entry(60, 1, ['noise']), ...[26, 24, 21, 17].map((d) => entry(d, 2, ['school']))]),
  [`${KEY}:archive:1700000000000-001`]: doc([...[14, 12, 9].map((d) => entry(d, 4, ['noise'])), entry(8, 5)]),
  [KEY]: doc([entry(8, 5), entry(3, 3, ['noise']), entry(0, 4, ['noise'])]),
};

test('the weeks view over seeded archives shows each day with a check-in once', async () => {
  await withApp(
    async ({ page }) => {
      await page.getByRole('button', { name: '📈 Minhas semanas' }).click();
      const calm = page.getByTestId('weeks-chart-calm');
      await calm.waitFor();
      // Days 26, 24, 21, 17, 14, 12, 9, 8, 3 and 0 make ten; day 60 is too old and day 8 counts
      // once.
      assert.equal(await calm.getByTestId('weeks-day-calm').count(), 10);
      const picture = calm.getByRole('img');
      // The calm values sum to 4 × 2 + 3 × 4 + 5 + 3 + 4 = 32, and 32 over 10 days is 3.2.
      assert.equal(await picture.getAttribute('aria-label'), 'Calma: média 3,2 de 5 nas últimas 4 semanas; 10 dias com registro');
      assert.equal(await page.getByTestId('weeks-trigger-noise').getAttribute('aria-label'), 'Barulho: 5 vezes');

      await page.getByRole('radio', { name: '12 semanas' }).click();
      assert.equal(await page.getByRole('radio', { name: '12 semanas' }).getAttribute('aria-checked'), 'true');
      // A column a week over twelve weeks: the eleven days fall in five weeks.
      assert.equal(await calm.getByTestId('weeks-week-calm').count(), 5);

      await page.getByRole('button', { name: '📤 Compartilhar um resumo' }).click();
      const summary = await page.getByTestId('weeks-summary-text').innerText();
      // Day 60 falls inside twelve weeks (84 days), which makes eleven; counting the doubled
      // check-in twice would give 12.
      assert.match(summary, /^Calmori: resumo de 12 semanas\nDe \d+ de \S+ de \d{4} a \d+ de \S+ de \d{4}\nRegistros: 11\nDias com registro: 11\n/);
      await page.getByRole('button', { name: '📋 Copiar o resumo' }).click();
      await page.getByText('Resumo copiado.').waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), summary);
    },
    { seed, path: '/checkin-history', contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] } },
  );
});

test('at 320 × 568 every mark of both periods is at least 8 points wide, and the dates are whole', async () => {
  const many = { [KEY]: doc(Array.from({ length: 84 }, (_, daysAgo) => entry(daysAgo, 1 + (daysAgo % 5)))) };
  await withApp(
    async ({ page }) => {
      await page.getByRole('button', { name: '📈 Minhas semanas' }).click();
      const calm = page.getByTestId('weeks-chart-calm');
      await calm.waitFor();
      for (const [choice, kind, count] of [
        ['4 semanas', 'day', 28],
        ['12 semanas', 'week', 12],
      ]) {
        await page.getByRole('radio', { name: choice }).click();
        await calm.getByTestId(`weeks-${kind}-calm`).first().waitFor();
        const widths = await calm.getByTestId(`weeks-${kind}-calm`).evaluateAll((marks) => marks.map((mark) => mark.getBoundingClientRect().width));
        // Checked before the widths because Math.min of an empty list is Infinity, which would
        // pass the next check.
        assert.equal(widths.length, count, choice);
        assert.ok(Math.min(...widths) >= 8, `${choice}: the thinnest mark is ${Math.min(...widths)} wide`);
        const cut = await calm.locator('[dir="auto"]').evaluateAll((texts) => texts.filter((text) => text.scrollWidth > text.clientWidth + 1).map((text) => text.textContent));
        assert.deepEqual(cut, [], choice);
      }
    },
    { seed: many, path: '/checkin-history', viewport: { width: 320, height: 568 } },
  );
});
