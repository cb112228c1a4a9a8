/*
 * Drives the caregiver PIN gate by keyboard and mouse: opening guarded editors, passing or failing
 * the gate, and following the focus afterwards. The tests seeded with LOCKED start in front of the
 * gate and open it with 2468 or by the forgotten-PIN path; the others open Settings without that
 * seed, and one of them turns the lock on itself. Each test runs in its own withApp call, so only
 * the steps inside one test build on each other. PINs are typed at the focus, which makes the
 * focus a condition for every later step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './harness.mjs';
import { LOCKED } from './lock-seed.mjs';

const PIN_FIELD = 'Senha do cuidador (4 números)';
/**
 * A locator looks the gate up anew on each use, so the same expression can wait for it to appear
 * and later count it as 0.
 */
const gateOf = (page) => page.getByTestId('caregiver-gate');
/**
 * Null stands for an element without an aria-label too. A button named only by its text reads as
 * null here, which is why the checks on "Bloquear agora" compare textContent instead.
 */
const focusedLabel = (page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** Types at the focus, as a parent would once the gate is up, and presses Enter. */
async function typeAtFocus(page, pin) {
  // The keys go to whatever holds the focus, not to a located field, so lost focus makes the
  // caller's next wait time out. Nothing is cleared first: the digits add to what the field
  // already holds.
  await page.keyboard.type(pin);
  await page.keyboard.press('Enter');
}

test('the gate: focus in the field, Enter tries the PIN, "Entrar" off until four digits, "Esqueci a senha" there', async () => {
  await withApp(
    async ({ page }) => {
      await gateOf(page).waitFor();
      // The gate being visible does not prove that the field has the focus yet, so this is polled
      // before any key is typed.
      await page.waitForFunction((label) => document.activeElement?.getAttribute('aria-label') === label, PIN_FIELD);
      assert.equal(await page.getByLabel(PIN_FIELD).getAttribute('inputmode'), 'numeric');

      const enter = page.getByTestId('gate-enter');
      assert.equal(await enter.getAttribute('aria-disabled'), 'true');
      const look = await enter.evaluate((node) => getComputedStyle(node).borderTopStyle);
      assert.equal(look, 'dashed');
      assert.equal(await page.getByRole('button', { name: 'Esqueci a senha' }).count(), 1);

      await typeAtFocus(page, '1357');
      // The count is part of the match: one miss must leave exactly four tries.
      await page.getByText('Senha errada. Restam 4 tentativas.').waitFor();
      assert.equal(await focusedLabel(page), PIN_FIELD, 'the field keeps the focus for another try');
      // No step empties the field in between. If the gate kept the wrong digits, 2468 would be
      // added to 1357 and the editor would not open.
      await typeAtFocus(page, '2468');
      await page.getByTestId('routine-editor').waitFor();
      assert.equal(await gateOf(page).count(), 0);
    },
    { seed: LOCKED, path: '/routine-editor' },
  );
});

test('the SOS band from an editor closes the lock; back, the PIN brings the draft back as it was', async () => {
  await withApp(
    async ({ page }) => {
      await gateOf(page).waitFor();
      await typeAtFocus(page, '2468');
      await page.getByLabel('Nome da rotina').fill('Rotina do parque');
      await page.getByTestId('emergency-fab').click();
      // Playwright refuses to wait on a locator that matches several elements, so the first match
      // is taken.
      await page.getByTestId('crisis-card').first().waitFor();
      await page.goBack();
      await gateOf(page).waitFor();
      await page.waitForFunction((label) => document.activeElement?.getAttribute('aria-label') === label, PIN_FIELD);
      await typeAtFocus(page, '2468');
      await page.getByTestId('routine-editor').waitFor();
      // The name was filled in but never saved, so only a draft kept through the trip to the card
      // and the closed lock can bring it back.
      assert.equal(await page.getByLabel('Nome da rotina').inputValue(), 'Rotina do parque');
    },
    { seed: LOCKED, path: '/routine-editor' },
  );
});

test('the page hidden closes the lock; "🔒 Bloquear agora" closes it at once', async () => {
  await withApp(
    async ({ page }) => {
      await gateOf(page).waitFor();
      await typeAtFocus(page, '2468');
      await page.getByTestId('card-editor').waitFor();
      // The own property hides the browser's getter on document, and configurable lets the second
      // definition replace the first instead of throwing. The events are sent by hand because
      // redefining a property fires none. The page is visible again before the test looks, so the
      // lock must stay closed after the return.
      await page.evaluate(() => {
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
        Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      });
      await gateOf(page).waitFor();
      await typeAtFocus(page, '2468');
      await page.getByRole('button', { name: '🔒 Bloquear agora' }).click();
      await gateOf(page).waitFor();
    },
    { seed: LOCKED, path: '/card-editor?id=default-breathing-balloon' },
  );
});

test('Settings at 390 × 844: "👪 Modo cuidador" within the first two screens, the help card and the copy soon after', async () => {
  await withApp(
    async ({ page }) => {
      await page.getByTestId('caregiver-block').waitFor();
      // The tops are measured from the window's upper edge with nothing scrolled, so they include
      // the 64 px header. That is why each limit below starts with 64.
      const tops = await page.evaluate(() =>
        Object.fromEntries(
          ['caregiver-block', 'help-cards-link', 'backup-block'].map((id) => [id, document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().top]),
        ),
      );
      // Between the header and the SOS band about 700 px of content show: the block's title is in
      // sight once the parent has scrolled one screen down, the help card and the copy soon after.
      const screenful = 844 - 64 - 72;
      // A screenful is 844 − 64 − 72 = 708, so the limit is 64 + 1416 = 1480. The 60 px added for
      // the title means the block itself must start above 1420.
      assert.ok(tops['caregiver-block'] + 60 < 64 + 2 * screenful, `"Modo cuidador" starts at ${tops['caregiver-block']} px`);
      // Three screenfuls give 64 + 2124 = 2188 as the limit for both blocks.
      assert.ok(tops['help-cards-link'] < 64 + 3 * screenful && tops['backup-block'] < 64 + 3 * screenful, JSON.stringify(tops));
      console.log(`Settings at 390 × 844: ${JSON.stringify(tops)}`);
    },
    { path: '/settings', viewport: { width: 390, height: 844 } },
  );
});

test('turning the PIN on by keyboard alone: the focus goes into each field in turn, then to "🔒 Bloquear agora"', async () => {
  await withApp(
    async ({ page }) => {
      await page.getByTestId('lock-on').click();
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Nova senha (4 números)');
      // Enter on an unfinished PIN keeps the parent in the field, with its mark.
      await typeAtFocus(page, '13');
      await page.getByText('Use 4 números').waitFor();
      assert.equal(await focusedLabel(page), 'Nova senha (4 números)');
      // Only two digits are needed: the 13 from the first attempt is still in the field, which now
      // holds 1357, the same PIN repeated below.
      await typeAtFocus(page, '57');
      assert.equal(await focusedLabel(page), 'Repita a senha');
      await typeAtFocus(page, '1357');
      await page.getByText('Senha ligada.').waitFor();
      // The form is gone: the focus is on the next thing a parent handing the phone back does.
      await page.waitForFunction(() => document.activeElement?.textContent?.includes('Bloquear agora'));

      await page.getByTestId('lock-off').click();
      // Backing out must leave the lock on, and the focus must land on the same button as after
      // turning it on.
      await page.getByRole('button', { name: 'Cancelar' }).click();
      await page.waitForFunction(() => document.activeElement?.textContent?.includes('Bloquear agora'));
    },
    { path: '/settings' },
  );
});

test('"Esqueci a senha" held ten seconds: the focus is in the word field, and Enter on the right word clears the PIN', async () => {
  await withApp(
    async ({ page }) => {
      await gateOf(page).waitFor();
      const box = await page.getByTestId('forgot-hold').boundingBox();
      // The button has to be held, so the press and the release are separate steps; a click would
      // let go at once.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The hold takes ten seconds, so 15 leave five to spare. The mouse is released only after
      // the word field has appeared.
      await page.getByTestId('forgot-word').waitFor({ timeout: 15_000 });
      await page.mouse.up();
      assert.equal(await focusedLabel(page), 'Palavra');
      // The word is read out of the sentence on the screen, so the test does not depend on which
      // word the app shows.
      const word = (await page.getByText(/^Digite a palavra/).textContent()).match(/palavra (\S+) para/)[1];
      // Typed in lower case, so a word shown with capitals must be accepted whatever its case.
      await typeAtFocus(page, word.toLowerCase());
      await page.getByTestId('routine-editor').waitFor();
    },
    { seed: LOCKED, path: '/routine-editor' },
  );
});
