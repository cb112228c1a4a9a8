// Every screen at phone sizes in both positions: nothing that matters is squeezed to nothing or
// left under the SOS band, and the help card's message can always be read.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './harness.mjs';

const SIZES = [
  [844, 390],
  [915, 412],
  [640, 360],
  [320, 568],
  [390, 844],
];

const SCREENS = [
  '/',
  '/interception',
  '/checkin-history',
  '/crisis-card',
  '/routines',
  '/regulation',
  '/breathing-guide',
  '/settings',
  '/crisis-settings',
  '/no-such-page',
];

const CONTACT = { id: 'contact-1', name: 'Ana Beatriz', phone: '11 98765-4321', relationship: 'mãe', emoji: '👩' };
const SEED = {
  'crisis-card-storage-kids': JSON.stringify({ state: { contacts: [CONTACT], primaryContactId: null }, version: 2 }),
};

const FIRST_CONTENT = 'Estou me sentindo sobrecarregado(a) e preciso de um momento. Pode me ajudar a encontrar um lugar quieto?';

/**
 * Brings every button and every marked element into view in turn (vertically only, so the help
 * card's pager stays on its page) and lists those that are flat, off the side, or under the band.
 */
function findHidden(page) {
  return page.evaluate(() => {
    const band = document.querySelector('[data-testid="sos-band"]').getBoundingClientRect();
    const skip = new Set(['sos-band', 'emergency-fab']);
    const wanted = [...document.querySelectorAll('[role="button"], button, [data-testid]')].filter(
      (el) => !skip.has(el.dataset.testid) && !el.closest('[data-testid="sos-band"]'),
    );
    // An element taller than the scroller it sits in can only show in part.
    const roomAbove = (el) => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) return node.getBoundingClientRect().height;
      }
      return band.top;
    };
    const problems = [];
    for (const el of wanted) {
      // Pages of the pager other than the shown one sit beside the window on purpose.
      const pager = el.closest('[data-testid="crisis-pager"]');
      if (pager && pager !== el) {
        const pagerBox = pager.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        if (box.right <= pagerBox.left || box.left >= pagerBox.right) continue;
      }
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const box = el.getBoundingClientRect();
      const name = el.dataset.testid ?? el.getAttribute('aria-label') ?? el.textContent.slice(0, 30);
      if (box.height < 1 || box.width < 1) problems.push(`${name}: flat ${box.width}×${box.height}`);
      else if (box.top >= band.top - 1) problems.push(`${name}: under the SOS band`);
      else if (box.height <= roomAbove(el) && box.bottom > band.top + 0.5) problems.push(`${name}: cut by the SOS band`);
      else if (box.right > window.innerWidth + 0.5 || box.left < -0.5) problems.push(`${name}: off the side`);
    }
    return problems;
  });
}

for (const [width, height] of SIZES) {
  test(`at ${width} × ${height} every screen keeps its parts in view above the SOS band`, async () => {
    await withApp(
      async ({ page, baseUrl }) => {
        for (const path of SCREENS) {
          await page.goto(baseUrl + path);
          await page.getByTestId('sos-band').waitFor();
          await page.waitForTimeout(300);
          assert.deepEqual(await findHidden(page), [], `on ${path}`);
        }
      },
      { seed: SEED, viewport: { width, height } },
    );
  });

  test(`at ${width} × ${height} the help card's message can be read whole`, async () => {
    await withApp(
      async ({ page }) => {
        await page.getByTestId('emergency-fab').click();
        await page.getByRole('button', { name: 'Abrir telefone para Ana Beatriz' }).waitFor();
        const content = page.getByText(FIRST_CONTENT);
        await content.waitFor();
        const seen = await content.evaluate((el, title) => {
          let scroller = el.parentElement;
          while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
          const heading = [...scroller.querySelectorAll('div, span')].find((node) => node.textContent.trim() === title);
          const view = scroller.getBoundingClientRect();
          const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
          const band = document.querySelector('[data-testid="sos-band"]').getBoundingClientRect();
          const titleBox = heading.getBoundingClientRect();
          const result = {
            lineHeight,
            viewHeight: view.height,
            titleShown: titleBox.top >= view.top - 0.5 && titleBox.bottom <= view.bottom + 0.5,
            aboveBand: view.bottom <= band.top + 0.5,
          };
          const unscrolled = el.getBoundingClientRect();
          result.firstLineAtOnce = unscrolled.top >= view.top - 0.5 && unscrolled.top + lineHeight <= view.bottom + 0.5;
          // The message's first line, then its last, brought into view by scrolling the page alone.
          scroller.scrollTop += el.getBoundingClientRect().top - view.top;
          const first = el.getBoundingClientRect();
          result.firstLineShown = first.top >= view.top - 0.5 && first.top + lineHeight <= view.bottom + 0.5;
          result.inside = first.left >= view.left - 0.5 && first.right <= view.right + 0.5 && el.scrollWidth <= el.clientWidth + 1;
          scroller.scrollTop = scroller.scrollHeight;
          const last = el.getBoundingClientRect();
          result.endShown = last.bottom <= view.bottom + 0.5 && last.bottom - lineHeight >= view.top - 0.5;
          return result;
        }, 'Preciso de ajuda');
        assert.ok(seen.viewHeight >= 3 * seen.lineHeight, `the page is ${seen.viewHeight} high`);
        assert.ok(seen.titleShown, 'the title shows without scrolling');
        // Beside the buttons, in a wide window, the message itself starts in sight.
        if (width > height) assert.ok(seen.firstLineAtOnce, 'the message starts without scrolling');
        assert.ok(seen.aboveBand, 'the page ends above the SOS band');
        assert.ok(seen.firstLineShown, 'the page scrolls to the first line of the message');
        assert.ok(seen.inside, 'the message is not cut at the sides');
        assert.ok(seen.endShown, 'the page scrolls to the end of the message');

        // The contact buttons are in sight from the start: a child in crisis should not have to look
        // for them. The read-aloud button may sit below them in a low wide window, a scroll away.
        const bandTop = (await page.getByTestId('sos-band').boundingBox()).y;
        const inSight = async (id) => {
          const box = await page.getByTestId(id).boundingBox();
          return Boolean(box && box.y >= 0 && box.y + box.height <= bandTop + 0.5 && box.x + box.width <= width + 0.5);
        };
        for (const id of ['crisis-call-button', 'crisis-sms-button']) assert.ok(await inSight(id), `${id} in sight`);
        if (!(await inSight('read-aloud-button'))) {
          await page.getByTestId('read-aloud-button').evaluate((el) => el.scrollIntoView({ block: 'nearest', inline: 'nearest' }));
          assert.ok(await inSight('read-aloud-button'), 'read-aloud-button a scroll away');
        }
      },
      { seed: SEED, viewport: { width, height } },
    );
  });
}
