/*
 * Checks that a browser asking for reduced motion gets no sliding pages and no growing circle. For
 * the help card, `watchOffsets` samples the scroll position in the page while `swipeLeft`, the
 * arrow key and the wheel turn it, and the test then inspects the positions seen. For the
 * breathing guide, the bar's width is sampled once a second instead. Recording has to begin before
 * the first gesture, or the starting page would be missing from the list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './harness.mjs';

const REDUCE = { reducedMotion: 'reduce', hasTouch: true };

/** Records the pager's scroll offset on every frame, from now on. */
function watchOffsets(pager) {
  return pager.evaluate((el) => {
    const seen = [];
    // The array is shared through `window` so that later `evaluate` calls can read it while
    // sampling goes on. Loading another page would lose it.
    window.__offsets = seen;
    const sample = () => {
      seen.push(el.scrollLeft);
      // The cap ends the loop after 600 frames, about ten seconds at 60 frames a second, so the
      // gestures under test have to fit in that time.
      if (seen.length < 600) requestAnimationFrame(sample);
    };
    sample();
  });
}

/** A finger across the middle of the pager from right to left, in small steps, then lifted. */
async function swipeLeft(page, pager) {
  const box = await pager.boundingBox();
  // Playwright's own touchscreen only taps, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // The same id in each event makes the browser see one moving finger, not several touches.
  const at = (x) => [{ x, y, id: 1 }];
  const from = box.x + box.width * 0.8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  // Ten steps of 5% carry the finger from 80% to 30% of the width. On a pager 390 wide that starts
  // at the left edge, it goes from 312 to 117.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from - step * box.width * 0.05) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('with the phone asking for less motion, the help card changes page without a sliding scroll', async () => {
  await withApp(
    async ({ page }) => {
      await page.getByText('1 / 4').waitFor();
      const pager = page.getByTestId('crisis-pager');
      const width = await pager.evaluate((el) => el.clientWidth);
      await watchOffsets(pager);
      await swipeLeft(page, pager);
      await page.getByText('2 / 4').waitFor();
      await page.waitForTimeout(500);
      // A Set keeps the order of first appearance, so one clean turn on a 390-pixel pager gives
      // [0, 390]. A sliding scroll would leave values such as 120 between them.
      const offsets = await page.evaluate(() => [...new Set(window.__offsets)]);
      assert.deepEqual(offsets, [0, width], `only whole pages, no offset in between: ${offsets.join(', ')}`);
      // The keyboard's arrows and a sideways wheel (a touchpad's swipe) turn it the same way.
      await pager.focus();
      await page.keyboard.press('ArrowRight');
      await page.getByText('3 / 4').waitFor();
      const box = await pager.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Six events of 30 pixels imitate one touchpad swipe and must turn a single page, not one
      // for each event.
      for (let step = 0; step < 6; step += 1) await page.mouse.wheel(30, 0);
      await page.getByText('4 / 4').waitFor();
      await page.waitForTimeout(500);
      const later = await page.evaluate(() => [...new Set(window.__offsets)]);
      // The same recording has run since before the swipe, so the list covers all three turns.
      assert.deepEqual(later, [0, width, 2 * width, 3 * width], `one page per gesture, whole pages only: ${later.join(', ')}`);
    },
    { path: '/crisis-card', viewport: { width: 390, height: 844 }, contextOptions: REDUCE },
  );
});

test('with the phone asking for less motion, the breathing guide shows the phase over a bar and no growing circle', async () => {
  await withApp(
    async ({ page }) => {
      await page.getByText('Pronto?').waitFor();
      // `count` does not wait, so the text above must show first; on a page not yet drawn, zero
      // would prove nothing.
      assert.equal(await page.getByTestId('breathing-circle').count(), 0);
      await page.getByRole('button', { name: 'Começar exercício' }).click();
      await page.getByText('Inspire', { exact: true }).first().waitFor();
      const fill = page.getByTestId('breathing-bar-fill');
      const widths = [];
      for (let i = 0; i < 5; i += 1) {
        // The width is taken as a percentage of the track, so the check does not depend on the
        // window's size.
        widths.push(await fill.evaluate((el) => Math.round((el.getBoundingClientRect().width / el.parentElement.getBoundingClientRect().width) * 100)));
        await page.waitForTimeout(1000);
      }
      // It fills a quarter a second over the four seconds of "Inspire", whatever the exact sampling moment.
      assert.ok(widths.every((width) => [0, 25, 50, 75, 100].includes(width)), widths.join(', '));
      // A bar stuck at zero would pass the check above; this one demands that it really fills.
      assert.ok(widths.at(-1) >= 75, widths.join(', '));
      assert.equal(await page.getByTestId('breathing-circle').count(), 0);
      // Not a transition either: the fill changes at once.
      assert.equal(await fill.evaluate((el) => getComputedStyle(el).transitionDuration), '0s');
    },
    { path: '/breathing-guide', viewport: { width: 390, height: 844 }, contextOptions: REDUCE },
  );
});
