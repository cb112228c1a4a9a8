// "Editar" in the help card settings brings the filled form into sight with the focus in its
// first field, and a save shows the item it stored.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './harness.mjs';

const contacts = [1, 2, 3].map((n) => ({ id: `contact-${n}`, name: `Pessoa ${n}`, phone: `1190000000${n}`, relationship: '', emoji: '👤' }));
const seed = {
  'crisis-card-storage-kids': JSON.stringify({
    state: { contacts, primaryContactId: 'contact-1' },
    version: 2,
  }),
};

/** Whether the element's top edge shows between the top of the window and the SOS band. */
const inSightNow = (locator) =>
  locator.evaluate((el) => {
    const band = document.querySelector('[data-testid="sos-band"]').getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return box.top >= 0 && box.top < band.top - 40;
  });

/** Waits up to two seconds (a busy machine draws late) for the element to come into sight. */
async function inSight(locator) {
  for (let tries = 0; tries < 20; tries += 1) {
    if (await inSightNow(locator)) return true;
    await locator.page().waitForTimeout(100);
  }
  return false;
}

const focusedLabel = (page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

for (const [width, height] of [
  [390, 844],
  [320, 568],
  [844, 390],
]) {
  test(`at ${width} × ${height} "Editar" shows the message form focused, and "Salvar" shows the saved message`, async () => {
    await withApp(
      async ({ page }) => {
        const item = page.getByTestId('message-default-2');
        await item.getByText('Editar').click();
        const form = page.getByTestId('message-form');
        await form.getByText('Editar mensagem').waitFor();
        assert.ok(await inSight(form), 'the form is in sight');
        assert.equal(await focusedLabel(page), 'Título da mensagem');

        await page.keyboard.press('Control+A');
        await page.keyboard.type('Quero água');
        await form.getByText('Salvar').click();
        await form.getByText('Nova mensagem').waitFor();
        await item.getByText('Quero água').waitFor();
        assert.ok(await inSight(item), 'the saved message is in sight');

        // A new message is shown where it lands, at the end of the list.
        await page.getByLabel('Título da mensagem').fill('Uma nova');
        await page.getByLabel('Conteúdo da mensagem').fill('Com seu texto');
        await form.getByText('Salvar').click();
        const added = page.locator('[data-testid^="message-msg-"]');
        await added.getByText('Uma nova').waitFor();
        assert.ok(await inSight(added), 'the added message is in sight');
      },
      { path: '/crisis-settings', viewport: { width, height } },
    );
  });

  test(`at ${width} × ${height} "Editar" on a contact shows its form focused, and "Salvar" shows the contact`, async () => {
    await withApp(
      async ({ page }) => {
        const item = page.getByTestId('contact-contact-1');
        await item.getByText('Editar').click();
        const form = page.getByTestId('contact-form');
        await form.getByText('Editar contato').waitFor();
        assert.ok(await inSight(form), 'the form is in sight');
        assert.equal(await focusedLabel(page), 'Nome do contato');

        await page.keyboard.press('Control+A');
        await page.keyboard.type('Vovó');
        await form.getByText('Salvar').click();
        await form.getByText('Novo contato').waitFor();
        await item.getByText('Vovó').waitFor();
        assert.ok(await inSight(item), 'the saved contact is in sight');
      },
      { path: '/crisis-settings', seed, viewport: { width, height } },
    );
  });
}
