// A phone turned on its side (915 × 412): every screen, opened upright and then turned, keeps each
// control and text reachable above the SOS band; the help card's pager stays on its page.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './harness.mjs';
import { fullSeed, openScreen, SCREENS } from './sweep.mjs';

const UPRIGHT = { width: 412, height: 915 };
const ON_ITS_SIDE = { width: 915, height: 412 };

/** Controls and texts that, scrolled into view, still end under the band or off the side. */
function outOfReach(page) {
  return page.evaluate(() => {
    const band = document.querySelector('[data-testid="sos-band"]').getBoundingClientRect();
    const problems = [];
    const wanted = document.querySelectorAll('[role="button"], [role="radio"], [role="checkbox"], input, textarea, [tabindex="0"], [dir="auto"]:not([dir="auto"] [dir="auto"])');
    for (const el of wanted) {
      if (el.closest('[data-testid="sos-band"]') || el.closest('[aria-hidden="true"]')) continue;
      // Pages of the pager beside the shown one sit outside it on purpose.
      const pager = el.closest('[data-testid="crisis-pager"]');
      if (pager && pager !== el) {
        const shown = pager.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        if (box.right <= shown.left + 0.5 || box.left >= shown.right - 0.5) continue;
      }
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      // Something taller than its scroller shows in part; its top must still clear the band.
      const bottom = Math.min(box.bottom, box.top + band.top);
      const name = el.getAttribute('aria-label') ?? el.dataset.testid ?? el.textContent.slice(0, 30);
      if (bottom > band.top + 0.5) problems.push(`${name}: under the SOS band`);
      else if (box.right > innerWidth + 0.5 || box.left < -0.5) problems.push(`${name}: off the side`);
    }
    return problems;
  });
}

test('every screen opened upright and turned on its side keeps its controls and texts above the SOS band', async () => {
  await withApp(
    async ({ page, baseUrl }) => {
      const problems = [];
      for (const path of SCREENS) {
        await page.setViewportSize(UPRIGHT);
        await openScreen(page, baseUrl, path);
        await page.setViewportSize(ON_ITS_SIDE);
        await page.waitForTimeout(400);
        const band = await page.getByTestId('sos-band').boundingBox();
        if (!band || band.y + band.height > ON_ITS_SIDE.height + 0.5) problems.push(`${path}: the SOS band is out of the window`);
        for (const problem of await outOfReach(page)) problems.push(`${path}: ${problem}`);
      }
      assert.deepEqual(problems, []);
    },
    { seed: fullSeed('light'), viewport: UPRIGHT },
  );
});

/** The page the pager rests on, by its scroll offset. */
const restingPage = (pager) => pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));

test('the help card stays on its page when turned, and a page turned to on its side stays when turned back', async () => {
  const seed = { ...fullSeed('light'), 'crisis-card-storage-kids': JSON.stringify({ state: { activeMessageId: 'default-4' }, version: 2 }) };
  await withApp(
    async ({ page, baseUrl }) => {
      await openScreen(page, baseUrl, '/crisis-card');
      await page.getByText('3 / 4').waitFor();
      const pager = page.getByTestId('crisis-pager');

      await page.setViewportSize(ON_ITS_SIDE);
      await page.waitForTimeout(600);
      assert.equal(await restingPage(pager), 2);
      await page.getByText('3 / 4').waitFor();
      await page.getByLabel('Cartão Preciso de um abraço').waitFor();

      await pager.focus();
      await page.keyboard.press('ArrowLeft');
      await page.getByText('2 / 4').waitFor();
      await page.setViewportSize(UPRIGHT);
      await page.waitForTimeout(600);
      assert.equal(await restingPage(pager), 1);
      await page.getByText('2 / 4').waitFor();
    },
    { seed, viewport: UPRIGHT },
  );
});
