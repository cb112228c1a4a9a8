import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './harness.mjs';

const KEY = 'crisis-card-storage-kids';

/** How far the pager sits from the start of `page`, in pixels. */
function offPage(pager, page) {
  return pager.evaluate((el, index) => Math.abs(el.scrollLeft - index * el.clientWidth), page);
}

test('a swipe to the second page is remembered across a reload', async () => {
  await withApp(async ({ page }) => {
    await page.getByTestId('emergency-fab').click();
    await page.getByText('1 / 4').waitFor();
    const pager = page.getByTestId('crisis-pager');
    const box = await pager.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width * 0.6, 0);
    await page.getByText('2 / 4').waitFor();
    await page.waitForFunction((key) => JSON.parse(localStorage.getItem(key) ?? '{}').state?.activeMessageId === 'default-2', KEY);
    assert.ok((await offPage(pager, 1)) < 2, 'the pager rests on the second page');

    await page.reload();
    await page.getByText('2 / 4').waitFor();
    await page.waitForFunction(
      (el) => Math.abs(el.scrollLeft - el.clientWidth) < 2,
      await page.getByTestId('crisis-pager').elementHandle(),
    );
    await page.getByLabel('Cartão Não quero barulho').waitFor();
  }, { path: '/' });
});

test('the buttons name the saved contact', async () => {
  const contact = { id: 'contact-1', name: 'Ana', phone: '11 98765-4321', relationship: 'mãe', emoji: '👩' };
  const seed = { [KEY]: JSON.stringify({ state: { contacts: [contact], primaryContactId: null }, version: 2 }) };
  await withApp(
    async ({ page }) => {
      await page.getByRole('button', { name: 'Abrir telefone para Ana' }).waitFor();
      const sms = page.getByRole('button', { name: 'Preparar SMS para Ana' });
      await sms.waitFor();
      assert.equal(await sms.textContent(), 'Preparar SMS');
    },
    { seed, path: '/crisis-card' },
  );
});
