// The browser leaves the focus behind when a screen opens: the app puts it on the new screen's
// title, and back on the control that opened it when that screen comes back.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './harness.mjs';

/** What holds the focus: "body", or the focused element's name or words. */
const focused = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    const role = active.getAttribute('role') ?? active.tagName.toLowerCase();
    return `${role}: ${(active.getAttribute('aria-label') ?? active.textContent).replace(/\s+/g, ' ').trim()}`;
  });

async function tabTo(page, label) {
  for (let step = 0; step < 20; step += 1) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).includes(label)) return;
  }
  assert.fail(`Tab never reached "${label}"`);
}

test('a screen opened from the keyboard starts at its title, and back returns to the control that opened it', async () => {
  await withApp(async ({ page }) => {
    await page.getByText('Olá!').waitFor();
    // Just loaded: the page starts at the top, with nothing focused.
    assert.equal(await focused(page), 'body');
    for (const [control, title] of [
      ['Minhas rotinas', 'Minhas Rotinas'],
      ['Preciso de ajuda', 'Preciso de Ajuda'],
    ]) {
      await tabTo(page, control);
      const opener = await focused(page);
      await page.keyboard.press('Enter');
      await page.waitForFunction((text) => document.activeElement?.textContent?.startsWith(text), title);
      assert.equal(await focused(page), `heading: ${title}`);
      await page.goBack();
      await page.waitForFunction((name) => document.activeElement?.getAttribute('aria-label') === name, opener.split(': ')[1]);
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      assert.equal(await focused(page), opener);
    }
    // The SOS band stays under every screen: back from the help card, the focus is on it again.
    await page.getByTestId('emergency-fab').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.textContent?.startsWith('Preciso de Ajuda'));
    await page.goBack();
    await page.waitForFunction(() => document.activeElement?.dataset.testid === 'emergency-fab');
  });
});
