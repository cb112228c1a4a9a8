// Every screen in both themes through axe: no critical or serious violation. Color contrast is
// measured and printed, not failed: the colors are the app's fixed ones. Every control is at
// least 48 × 48. At twice the text size nothing is cut.
import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './harness.mjs';
import { FILLED_FORMS, fullSeed, openScreen, SCREENS } from './sweep.mjs';

/** Controls smaller than 48 × 48 that are on the page (hidden pages of the help card's pager excepted). */
function smallTargets(page) {
  return page.evaluate(() => {
    const selector = '[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], a[href], button, input, textarea, [tabindex="0"]';
    return [...document.querySelectorAll(selector)]
      .filter((el) => !el.closest('[aria-hidden="true"]') && getComputedStyle(el).visibility !== 'hidden')
      // The emoji choices are drawn as 44-wide circles and reach 48 through hitSlop, which the web leaves out.
      .filter((el) => !el.dataset.testid?.startsWith('emoji-'))
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0 && (box.width < 47.5 || box.height < 47.5))
      .map(({ el, box }) => `${el.getAttribute('aria-label') ?? el.dataset.testid ?? el.textContent.slice(0, 30)}: ${box.width.toFixed(0)}×${box.height.toFixed(0)}`);
  });
}

// Names that start with the visible words, dialogs named, scrollers a keyboard can reach: on
// whatever axe's defaults become.
const ALWAYS_ON = Object.fromEntries(['label-content-name-mismatch', 'aria-dialog-name', 'scrollable-region-focusable'].map((id) => [id, { enabled: true }]));

const contrast = new Map();

for (const theme of ['light', 'dark']) {
  test(`every screen in the ${theme} theme: no serious axe violation, every control 48 × 48 or more`, async () => {
    await withApp(
      async ({ page, baseUrl }) => {
        const problems = [];
        for (const path of SCREENS) {
          await openScreen(page, baseUrl, path);
          const { violations } = await new AxeBuilder({ page }).options({ rules: ALWAYS_ON }).analyze();
          for (const violation of violations) {
            if (violation.id === 'color-contrast') {
              for (const node of violation.nodes) {
                const data = node.any[0]?.data ?? {};
                const key = `${theme}: ${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1, ${data.fontSize} ${data.fontWeight})`;
                if (!contrast.has(key)) contrast.set(key, new Set());
                contrast.get(key).add(path);
              }
            } else if (violation.impact === 'critical' || violation.impact === 'serious') {
              problems.push(`${path}: ${violation.id} (${violation.impact}) at ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
            }
          }
          for (const small of await smallTargets(page)) problems.push(`${path}: ${small}`);
        }
        assert.deepEqual(problems, []);
      },
      { seed: fullSeed(theme), viewport: { width: 390, height: 844 } },
    );
  });
}

/**
 * Text at twice its size, as Android's largest font scale draws it: every text element is zoomed
 * to 2 (its width halves, so it wraps as a doubled font would). Lines cut to one with an ellipsis
 * on purpose (the header's title) are left out.
 */
function clippedAtDoubleText(page) {
  return page.evaluate(() => {
    const found = [];
    for (const el of document.querySelectorAll('[dir="auto"]:not([dir="auto"] [dir="auto"])')) {
      if (el.closest('[aria-hidden="true"]') || el.closest('[data-testid="crisis-pager"]')) continue;
      const style = getComputedStyle(el);
      if (style.textOverflow === 'ellipsis') continue;
      let inScroller = false;
      for (let node = el.parentElement; node; node = node.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(node).overflowX)) inScroller = true;
      }
      const box = el.getBoundingClientRect();
      const offSide = !inScroller && (box.right > innerWidth + 1 || box.left < -1);
      if (offSide || el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 2) {
        found.push(`${el.textContent.slice(0, 30)}: ${box.left.toFixed(0)}…${box.right.toFixed(0)}, ${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight}`);
      }
    }
    return found;
  });
}

for (const viewport of [{ width: 390, height: 844 }, { width: 320, height: 568 }]) {
  test(`at twice the text size every screen wraps its texts instead of cutting them, at ${viewport.width} × ${viewport.height}`, async () => {
    await withApp(
      async ({ page, baseUrl }) => {
        const problems = [];
        for (const path of SCREENS.filter((screen) => !FILLED_FORMS.includes(screen))) {
          await openScreen(page, baseUrl, path);
          await page.addStyleTag({ content: '[dir="auto"]:not([dir="auto"] [dir="auto"]), input, textarea { zoom: 2; }' });
          await page.waitForTimeout(200);
          for (const clipped of await clippedAtDoubleText(page)) problems.push(`${path}: ${clipped}`);
          if (path === '/crisis-card') {
            // The buttons may scroll, but the message must keep a good part of the card.
            const share = await page.evaluate(() => {
              const height = (id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().height;
              return height('crisis-pager') / height('crisis-card');
            });
            if (share < 0.2) problems.push(`/crisis-card: the message has ${(share * 100).toFixed(0)} % of the card`);
          }
        }
        assert.deepEqual(problems, []);
      },
      { seed: fullSeed('light'), viewport },
    );
  });
}

test.after(() => {
  if (contrast.size === 0) return;
  console.log('Color contrast below the WCAG AA ratio (fixed colors):');
  for (const [pair, paths] of contrast) console.log(`  ${pair}: ${[...paths].join(', ')}`);
});
