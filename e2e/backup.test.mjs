import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { withApp } from './harness.mjs';

const now = Date.now();
const checkIn = { happiness: 4, energy: 2, calm: 5, triggers: ['school'], id: `checkin-${now}`, timestamp: now };
const contact = { id: 'contact-1', name: 'Ana', phone: '11 98765-4321', relationship: 'mãe', emoji: '👩' };
/** Presses the restore button and answers the browser's file chooser with `files`. */
async function restoreFrom(page, files) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Restaurar uma cópia' }).click(),
  ]);
  await chooser.setFiles(files);
}

const seed = {
  'checkin-storage-kids': JSON.stringify({ state: { entries: [checkIn] }, version: 0 }),
  'crisis-card-storage-kids': JSON.stringify({ state: { contacts: [contact], primaryContactId: 'contact-1' }, version: 2 }),
};

test('a copy saved as a download brings the diary and the help card back after the storage was cleared', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'calmori-copy-'));
  await withApp(
    async ({ page, baseUrl, dialogs }) => {
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'Guardar uma cópia' }).click(),
      ]);
      assert.match(download.suggestedFilename(), /^calmori-\d{4}-\d\d-\d\d\.json$/);
      const file = join(folder, download.suggestedFilename());
      await download.saveAs(file);
      const copy = JSON.parse(readFileSync(file, 'utf8'));
      assert.equal(copy.app, 'calmori');
      assert.deepEqual(copy.documents['checkin-storage-kids'].state.entries, [checkIn]);

      await page.evaluate(() => localStorage.clear());
      await page.goto(baseUrl + '/checkin-history');
      await page.getByTestId('diary-empty').waitFor();
      await page.goto(baseUrl + '/settings');

      await restoreFrom(page, file);
      await page.waitForFunction(() => localStorage.getItem('crisis-card-storage-kids')?.includes('Ana'));
      await page.getByRole('button', { name: 'Restaurar uma cópia', disabled: false }).waitFor();
      assert.deepEqual(dialogs, [
        'Substituir os dados deste aparelho?\n\n1 registro do diário, 1 contato, 4 rotinas, 6 cartões\n\nOs dados atuais deste aparelho serão substituídos.',
        'Cópia restaurada.',
      ]);

      // The stores hold the copy at once: the help card shows the contact without a reload.
      await page.getByTestId('emergency-fab').click();
      await page.getByRole('button', { name: 'Abrir telefone para Ana' }).waitFor();
      await page.goto(baseUrl + '/checkin-history');
      await page.getByTestId(`diary-entry-${checkIn.id}`).waitFor();
    },
    { seed, path: '/settings' },
  );
});

test('a file that is not a copy changes nothing and says why', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'calmori-copy-'));
  const file = join(folder, 'notes.json');
  writeFileSync(file, '{"notes":["hello"]}');
  await withApp(
    async ({ page, dialogs }) => {
      const before = await page.evaluate(() => ({ ...localStorage }));
      await restoreFrom(page, file);
      await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') === null);
      await page.waitForTimeout(200);
      assert.deepEqual(dialogs, ['Não foi possível restaurar a cópia\n\nEste arquivo não é uma cópia do Calmori. Nada foi alterado.']);
      assert.deepEqual(await page.evaluate(() => ({ ...localStorage })), before);
    },
    { seed, path: '/settings' },
  );
});

test('a file chooser closed without a file changes nothing, says nothing and leaves nothing behind', async () => {
  await withApp(
    async ({ page, dialogs }) => {
      const before = await page.evaluate(() => ({ ...localStorage }));
      await restoreFrom(page, []);
      await page.getByRole('button', { name: 'Restaurar uma cópia', disabled: false }).waitFor();
      await page.waitForTimeout(200);
      assert.deepEqual(dialogs, []);
      assert.equal(await page.locator('input[type=file]').count(), 0);
      assert.deepEqual(await page.evaluate(() => ({ ...localStorage })), before);
    },
    { seed, path: '/settings' },
  );
});
