/*
 * Exercises the help card: turning its pages, its contact buttons, the message shown alone, the
 * way back and the fit on small screens. The current page shows in three places that must agree:
 * the pager's scrollLeft, the "n / 4" counter and activeMessageId in localStorage. They need not
 * change at the same moment, so the tests wait for each one before a reload or a measurement.
 * Tests that come through the SOS button have the home screen behind them, while those opened at
 * /crisis-card have no earlier screen. The last two tests go through sizes and languages and start
 * the app anew for each pair.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './harness.mjs';

const KEY = 'crisis-card-storage-kids';

/** How far the pager sits from the start of `page`, in pixels. */
function offPage(pager, page) {
  // Pages count from 0 and each is as wide as the pager: at 390 px the second page rests at 390,
  // so a scrollLeft of 389.5 gives 0.5. Callers accept less than 2 px to allow for rounding.
  return pager.evaluate((el, index) => Math.abs(el.scrollLeft - index * el.clientWidth), page);
}

test('a swipe to the second page is remembered across a reload', async () => {
  await withApp(async ({ page }) => {
    await page.getByTestId('emergency-fab').click();
    await page.getByText('1 / 4').waitFor();
    const pager = page.getByTestId('crisis-pager');
    const box = await pager.boundingBox();
    // The wheel acts on what lies under the pointer, so the mouse must be over the pager first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Six tenths of the width is past the halfway point: 234 of 390 px, where half is 195. The
    // pager then has to settle on the second page by itself.
    await page.mouse.wheel(box.width * 0.6, 0);
    await page.getByText('2 / 4').waitFor();
    // The counter can change before the choice is stored, and a reload in between would lose it.
    // The fallback to '{}' covers a key that has not been written yet.
    await page.waitForFunction((key) => JSON.parse(localStorage.getItem(key) ?? '{}').state?.activeMessageId === 'default-2', KEY);
    assert.ok((await offPage(pager, 1)) < 2, 'the pager rests on the second page');

    await page.reload();
    await page.getByText('2 / 4').waitFor();
    // The counter alone could be right while the pager still sits on the first page, so the scroll
    // position is awaited too. waitForFunction takes an element handle, not a locator.
    await page.waitForFunction(
      (el) => Math.abs(el.scrollLeft - el.clientWidth) < 2,
      await page.getByTestId('crisis-pager').elementHandle(),
    );
    await page.getByLabel('Cartão Não quero barulho').waitFor();
  }, { path: '/' });
});

test('the buttons name the saved contact', async () => {
  // No contact is marked as primary in the seed, so the buttons must fall back on the only one
  // there is.
  const contact = { id: 'contact-1', name: 'Ana', phone: '11 98765-4321', relationship: 'mãe', emoji: '👩' };
  const seed = { [KEY]: JSON.stringify({ state: { contacts: [contact], primaryContactId: null }, version: 2 }) };
  await withApp(
    async ({ page }) => {
      await page.getByRole('button', { name: 'Abrir telefone para Ana' }).waitFor();
      const sms = page.getByRole('button', { name: 'Preparar SMS para Ana' });
      await sms.waitFor();
      // The visible text stays short; the name is only in the accessible label, which begins with
      // the same words.
      assert.equal(await sms.textContent(), 'Preparar SMS');
    },
    { seed, path: '/crisis-card' },
  );
});

test('the pager keeps its page through rotations, in both directions', async () => {
  // The ids do not follow the page order: default-4 is the third page, so the checks below use
  // index 2.
  const seed = { [KEY]: JSON.stringify({ state: { activeMessageId: 'default-4' }, version: 2 }) };
  await withApp(
    async ({ page }) => {
      await page.getByTestId('emergency-fab').click();
      await page.getByText('3 / 4').waitFor();
      const pager = page.getByTestId('crisis-pager');
      // Each step changes the width, and with it the place of every page. The third page is at 780
      // when the pager is 390 wide and at 1688 when it is 844 wide; an offset left at 780 would
      // then be nearest to the second page.
      for (const [width, height] of [
        [844, 390],
        [390, 844],
        [640, 360],
        [320, 568],
      ]) {
        await page.setViewportSize({ width, height });
        // The width is checked first because a pager of zero width would pass the comparison with
        // 0 − 0.
        await page.waitForFunction(
          (el) => el.clientWidth > 0 && Math.abs(el.scrollLeft - 2 * el.clientWidth) < 2,
          await pager.elementHandle(),
        );
        // Past the pager's settle delay, the page must still be the same one.
        await page.waitForTimeout(400);
        assert.ok((await offPage(pager, 2)) < 2, `on the third page at ${width} × ${height}`);
        await page.getByText('3 / 4').waitFor();
        await page.getByLabel('Cartão Preciso de um abraço').waitFor();
      }
      // Resizing moves the scroll position as well, and that must not be stored as if the child
      // had turned the page.
      assert.equal(await page.evaluate((key) => JSON.parse(localStorage.getItem(key)).state.activeMessageId, KEY), 'default-4');
    },
    { seed, viewport: { width: 390, height: 844 } },
  );
});

test('the arrow keys turn the pager, and the page turned to is remembered', async () => {
  await withApp(async ({ page }) => {
    await page.getByTestId('emergency-fab').click();
    await page.getByText('1 / 4').waitFor();
    const pager = page.getByTestId('crisis-pager');
    // A tabindex of 0 puts the pager in the Tab order, so the arrow keys can be reached without a
    // pointer.
    assert.equal(await pager.getAttribute('tabindex'), '0');
    await pager.focus();
    await page.keyboard.press('ArrowRight');
    await page.getByText('2 / 4').waitFor();
    await page.keyboard.press('ArrowRight');
    await page.getByText('3 / 4').waitFor();
    await page.keyboard.press('ArrowLeft');
    await page.getByText('2 / 4').waitFor();
    await page.waitForFunction((key) => JSON.parse(localStorage.getItem(key) ?? '{}').state?.activeMessageId === 'default-2', KEY);
    // Time for a late correction of the scroll position to happen, so the next check sees where
    // the pager stays.
    await page.waitForTimeout(400);
    assert.ok((await offPage(pager, 1)) < 2, 'the pager rests on the second page');
    // Nothing before the first page.
    await page.keyboard.press('ArrowLeft');
    // The first press goes from the second page to the first; this second one has nowhere to go
    // and must leave the counter at 1.
    await page.keyboard.press('ArrowLeft');
    await page.getByText('1 / 4').waitFor();
  });
});

test('at twice the text size the down arrow scrolls the shown message, which no longer fits', async () => {
  await withApp(
    async ({ page }) => {
      await page.getByText('1 / 4').waitFor();
      // Leaving out nested text elements keeps the zoom from multiplying, which would draw them at
      // four times the size.
      await page.addStyleTag({ content: '[dir="auto"]:not([dir="auto"] [dir="auto"]) { zoom: 2; }' });
      const pager = page.getByTestId('crisis-pager');
      await pager.focus();
      const scrolled = () =>
        pager.evaluate((el) => {
          // The pager's first child is the row that holds the pages. The scrolling element may be
          // the page itself or lie inside it, so the page is searched along with its descendants.
          const shown = el.firstElementChild.children[0];
          const scroller = [shown, ...shown.querySelectorAll('*')].find((node) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowY));
          return { top: scroller.scrollTop, room: scroller.scrollHeight - scroller.clientHeight };
        });
      // Without overflow the key could not scroll anything, and the check after it would say
      // nothing about the keyboard.
      assert.ok((await scrolled()).room > 0, 'the message is taller than its page');
      // The focus is on the pager, not on the message, so the pager has to pass the key on to the
      // page being shown.
      await page.keyboard.press('ArrowDown');
      await page.waitForTimeout(200);
      assert.ok((await scrolled()).top > 0, 'the page scrolled');
    },
    { path: '/crisis-card', viewport: { width: 320, height: 568 } },
  );
});

test('the header back button is named "Voltar" in the language, finger-sized, and leaves the card', async () => {
  for (const [language, name] of [
    ['pt-BR', 'Voltar'],
    ['en-US', 'Back'],
  ]) {
    const seed = { 'language-storage': JSON.stringify({ state: { language }, version: 0 }) };
    await withApp(
      async ({ page }) => {
        await page.getByTestId('emergency-fab').click();
        // Playwright matches names by substring unless told otherwise, so `exact` keeps longer
        // labels that contain the word out.
        const back = page.getByRole('button', { name, exact: true });
        await back.waitFor();
        const box = await back.boundingBox();
        assert.ok(box.width >= 48 && box.height >= 48, `${box.width} × ${box.height}`);
        await back.click();
        await page.getByTestId('home-help-button').waitFor();
        assert.equal(new URL(page.url()).pathname, '/');
      },
      { seed },
    );
  }
});

test('opened straight by its address, the back control goes home', async () => {
  await withApp(
    async ({ page }) => {
      await page.getByTestId('crisis-pager').waitFor();
      // The card is the first screen here and there is nothing to go back to, so the control must
      // lead to the home by itself.
      await page.getByRole('button', { name: 'Voltar', exact: true }).click();
      await page.getByTestId('home-help-button').waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
    },
    { path: '/crisis-card' },
  );
});

test('a tap on the message shows it alone, as large as it fits, and a tap brings the card back', async () => {
  await withApp(
    async ({ page }) => {
      await page.getByText('1 / 4').waitFor();
      await page.getByRole('button', { name: /^I need help\. I'm feeling overwhelmed/ }).click();
      const alone = page.getByTestId('crisis-message-alone-text');
      await alone.waitFor();
      // A dialog named by its heading.
      await page.getByRole('dialog', { name: 'I need help' }).waitFor();
      // Sizes are tried out of sight first.
      await page.getByTestId('crisis-message-alone-measure').waitFor({ state: 'detached' });
      // Searched inside the full-screen view only, because the card has the same sentence.
      const content = alone.getByText("I'm feeling overwhelmed and need a moment. Can you help me find a quiet place?");
      await content.waitFor();
      // The computed size comes as text such as "36px"; parseFloat keeps the number.
      const size = await content.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      const [box, area] = [await content.boundingBox(), await alone.boundingBox()];
      // Far larger than the card's 18, and whole in its room.
      assert.ok(size >= 36, `font size ${size}`);
      // Both edges are compared with the view's own box, so a text that is large enough but runs
      // over the top or bottom still fails.
      assert.ok(box.y >= area.y && box.y + box.height <= area.y + area.height, 'the text fits the screen');
      await alone.click();
      await alone.waitFor({ state: 'detached' });
      await page.getByText('1 / 4').waitFor();
    },
    { path: '/crisis-card', viewport: { width: 844, height: 390 }, seed: { 'language-storage': JSON.stringify({ state: { language: 'en-US' }, version: 0 }) } },
  );
});

test('axe finds nothing serious on the help card in a low landscape window, scrollable pages included', async () => {
  const { AxeBuilder } = await import('@axe-core/playwright');
  const contact = { id: 'contact-1', name: 'Ana', phone: '1', relationship: '', emoji: '👩' };
  const seed = { [KEY]: JSON.stringify({ state: { contacts: [contact] }, version: 2 }) };
  await withApp(
    async ({ page }) => {
      await page.getByTestId('emergency-fab').click();
      await page.getByTestId('crisis-call-button').waitFor();
      // The palettes' secondary text and the accent outline are the app's own colors, judged elsewhere.
      const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
      const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      // The violations are turned into strings with rule and target, so a failure prints where
      // each one is.
      assert.deepEqual(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`), []);
    },
    { seed, viewport: { width: 640, height: 360 } },
  );
});

test('every built-in message shows whole, with no scroll, beside the contact buttons, in four languages at phone sizes both ways', async () => {
  // Problems are collected across all sizes and languages and compared at the end, so one run
  // reports every misfit and not just the first.
  const problems = [];
  for (const [width, height] of [
    [320, 568],
    [844, 390],
    [640, 360],
    [915, 412],
  ]) {
    // Four sizes times four languages make 16 starts of the app, with four pages measured in each.
    for (const language of ['pt-BR', 'en-US', 'es-ES', 'fr-FR']) {
      // With a contact, whose buttons want their room too.
      const contact = { id: 'contact-1', name: 'Ana Beatriz', phone: '1', relationship: '', emoji: '👩' };
      const seed = {
        'language-storage': JSON.stringify({ state: { language }, version: 0 }),
        [KEY]: JSON.stringify({ state: { contacts: [contact] }, version: 2 }),
      };
      await withApp(
        async ({ page }) => {
          const pager = page.getByTestId('crisis-pager');
          await page.getByText('1 / 4').waitFor();
          await pager.focus();
          for (let index = 0; index < 4; index += 1) {
            // The first page is already showing, so the key is pressed only from the second round
            // on.
            if (index > 0) await page.keyboard.press('ArrowRight');
            await page.getByText(`${index + 1} / 4`).waitFor();
            // Measured in the middle of a turn, the card's left and right edges would still be
            // moving, so the scroll must have come to rest.
            await page.waitForFunction(
              ([el, at]) => el.clientWidth > 0 && Math.abs(el.scrollLeft - at * el.clientWidth) < 2,
              [await pager.elementHandle(), index],
            );
            const problem = await pager.evaluate((el, at) => {
              // This function runs in the browser, where `page` is the message's element and hides
              // the Playwright page of the same name.
              const page = el.firstElementChild.children[at];
              const shown = [page, ...page.querySelectorAll('*')].find((node) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowY));
              // The page's content holds the card alone.
              const card = shown.firstElementChild.firstElementChild;
              // The band's upper edge is the lower limit for the card, so a message reaching
              // behind the band counts as not whole.
              const band = document.querySelector('[data-testid="sos-band"]').getBoundingClientRect();
              const [view, box] = [shown.getBoundingClientRect(), card.getBoundingClientRect()];
              const label = shown.getAttribute('aria-label');
              // One pixel is allowed for rounding: a content height of 401 in 400 passes, while
              // 402 is reported as scrolling 2px.
              if (shown.scrollHeight > shown.clientHeight + 1) return `${label}: the page scrolls ${shown.scrollHeight - shown.clientHeight}px`;
              const inside = box.top >= view.top - 1 && box.bottom <= view.bottom + 1 && box.left >= view.left - 1 && box.right <= view.right + 1;
              // Fitting inside its page is not enough: the card must also end above the band and
              // start below the window's top edge.
              if (!inside || box.bottom > band.top || box.top < 0) return `${label}: the card ${Math.round(box.top)}–${Math.round(box.bottom)} leaves the page ${Math.round(view.top)}–${Math.round(view.bottom)}`;
              return null;
            }, index);
            if (problem) problems.push(`${width} × ${height} ${language}: ${problem}`);
          }
          // The message's room is not taken from the contact's buttons: they stay in sight too.
          const band = (await page.getByTestId('sos-band').boundingBox()).y;
          for (const id of ['crisis-call-button', 'crisis-sms-button']) {
            const box = await page.getByTestId(id).boundingBox();
            // Half a pixel is allowed at the band and at the right edge, since boxes can have
            // fractional sizes.
            if (!(box.y >= 0 && box.y + box.height <= band + 0.5 && box.x + box.width <= width + 0.5)) {
              problems.push(`${width} × ${height} ${language}: ${id} out of sight`);
            }
          }
        },
        { seed, path: '/crisis-card', viewport: { width, height } },
      );
    }
  }
  assert.deepEqual(problems, []);
});

test('"Ler em voz alta" is whole and clear of the SOS band on a small or low phone, in every language, with a contact', async () => {
  const contact = { id: 'contact-1', name: 'Ana Beatriz', phone: '11 98765-4321', relationship: 'mãe', emoji: '👩' };
  for (const language of ['pt-BR', 'en-US', 'es-ES', 'fr-FR']) {
    for (const [width, height] of [
      [320, 568],
      [640, 360],
    ]) {
      const seed = {
        [KEY]: JSON.stringify({ state: { contacts: [contact], primaryContactId: null }, version: 2 }),
        'language-storage': JSON.stringify({ state: { language }, version: 0 }),
      };
      await withApp(
        async ({ page }) => {
          await page.getByTestId('crisis-call-button').waitFor();
          // The button's place is read only once, so the layout gets a moment to settle first.
          await page.waitForTimeout(300);
          const place = await page.evaluate(() => {
            const band = document.querySelector('[data-testid="sos-band"]').getBoundingClientRect();
            // Several of these buttons can be in the document at once. The one wanted has a width
            // and lies between the window's left and right edges, give or take a pixel.
            const button = [...document.querySelectorAll('[data-testid="read-aloud-button"]')]
              .map((el) => ({ el, box: el.getBoundingClientRect() }))
              .find(({ box }) => box.width > 0 && box.left >= -1 && box.right <= innerWidth + 1);
            if (!button) return 'not found';
            const { el, box } = button;
            const label = el.querySelector('[dir="auto"]');
            const inside = box.top >= 0 && box.bottom <= band.top + 0.5;
            // A scroll size larger than the client size means that part of the label is cut off or
            // hidden.
            const uncut = label.scrollWidth <= label.clientWidth + 1 && label.scrollHeight <= label.clientHeight + 1;
            // Asks the browser what is on top at two opposite corners, which finds anything lying
            // over the button that its box alone would not reveal. The points are 8 px inside
            // because the very corners of a rounded button do not belong to it.
            const corners = [
              [box.left + 8, box.top + 8],
              [box.right - 8, box.bottom - 8],
            ].every(([x, y]) => el.contains(document.elementFromPoint(x, y)));
            // Returns the measurements in place of 'whole', so a failed comparison shows which
            // condition broke.
            return inside && uncut && corners ? 'whole' : JSON.stringify({ top: box.top, bottom: box.bottom, band: band.top, uncut, corners });
          });
          assert.equal(place, 'whole', `${language} at ${width} × ${height}`);
        },
        { seed, path: '/crisis-card', viewport: { width, height } },
      );
    }
  }
});
