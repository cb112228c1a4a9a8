import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './harness.mjs';

// A read of the page's geometry inside the first commit forces the whole layout (fonts, emoji)
// before the home's text is even in the page; the browser lays it out once before the paint anyway.
test("the home's first text is put in the page without a forced layout, and the stack still gets its size", async () => {
  await withApp(
    async ({ page }) => {
      await page.addInitScript(() => {
        window.__reads = [];
        const note = (name) => {
          if (window.__firstText === undefined) window.__reads.push(`${name}\n${new Error().stack}`);
        };
        for (const [proto, name] of [
          [Element.prototype, 'getBoundingClientRect'],
          [Element.prototype, 'getClientRects'],
          [window, 'getComputedStyle'],
        ]) {
          const read = proto[name];
          proto[name] = function (...args) {
            note(name);
            return read.apply(this, args);
          };
        }
        for (const name of ['offsetWidth', 'offsetHeight', 'clientWidth', 'clientHeight', 'scrollHeight']) {
          for (const proto of [HTMLElement.prototype, Element.prototype]) {
            const descriptor = Object.getOwnPropertyDescriptor(proto, name);
            if (!descriptor?.get) continue;
            Object.defineProperty(proto, name, {
              ...descriptor,
              get() {
                note(name);
                return descriptor.get.call(this);
              },
            });
          }
        }
        new MutationObserver(() => {
          if (window.__firstText === undefined && document.body?.textContent?.includes('Olá!')) window.__firstText = performance.now();
        }).observe(document, { subtree: true, childList: true, characterData: true });
      });
      await page.reload();
      await page.waitForFunction(() => window.__firstText !== undefined);
      assert.deepEqual(await page.evaluate(() => window.__reads), []);

      // The stack learns its frame from its ResizeObserver: the home fills it, the band below.
      await page.getByText('Configurar').waitFor();
      const band = await page.getByTestId('sos-band').boundingBox();
      assert.ok(band && Math.abs(band.y + band.height - 700) < 1, `the band ends at the page's bottom (${JSON.stringify(band)})`);
      await page.setViewportSize({ width: 700, height: 390 });
      await page.waitForFunction(() => {
        const el = document.querySelector('[data-testid="sos-band"]');
        const box = el?.getBoundingClientRect();
        return box && Math.abs(box.bottom - 390) < 1 && box.width === 700;
      });
    },
    { viewport: { width: 390, height: 700 } },
  );
});
