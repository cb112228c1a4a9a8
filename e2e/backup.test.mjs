/*
 * Drives the backup section of the settings screen in a browser: saving a copy as a download and
 * restoring it through the file chooser. The tests start from a seeded diary entry and contact,
 * act through the page, and then compare three things: the dialogs shown, the raw localStorage and
 * what the screens display. A good copy must bring back cleared data, while a foreign file or a
 * chooser closed without a file must change nothing. The last test refuses storage writes from a
 * chosen point on and repeats the restore for each such point, so that an interruption at any
 * write still ends with the phone's own documents.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { withApp } from './harness.mjs';

/**
 * The id and the timestamp of the entry share this one number. It has to be recent, because the
 * diary screen lists the last 7 days and the tests wait for this entry to appear there.
 */
const now = Date.now();
const checkIn = { happiness: 4, energy: 2, calm: 5, triggers: ['school'], id: `checkin-${now}`, timestamp: now };
const contact = { id: 'contact-1', name: 'Ana', phone: '11 98765-4321', relationship: 'mãe', emoji: '👩' };
/** Presses the restore button and answers the browser's file chooser with `files`. */
async function restoreFrom(page, files) {
  // The wait for the chooser starts together with the click. Clicking first and waiting afterwards
  // could miss an event that had already fired.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Restaurar uma cópia' }).click(),
  ]);
  // An empty list closes the chooser with no file picked, which is how the cancel test uses this
  // helper.
  await chooser.setFiles(files);
}

/**
 * Each value is the JSON string as it lies in localStorage, with its own document version: 0 for
 * the diary, 2 for the help card.
 */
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
      // The name carries a date as year, month and day, for example calmori-2026-12-01.json.
      assert.match(download.suggestedFilename(), /^calmori-\d{4}-\d\d-\d\d\.json$/);
      const file = join(folder, download.suggestedFilename());
      await download.saveAs(file);
      const copy = JSON.parse(readFileSync(file, 'utf8'));
      assert.equal(copy.app, 'calmori');
      assert.deepEqual(copy.documents['checkin-storage-kids'].state.entries, [checkIn]);

      // Clearing the storage is not enough while the page still holds its stores in memory. The
      // full page load that follows makes the app start from the empty storage, and the empty
      // diary proves it before the restore begins.
      await page.evaluate(() => localStorage.clear());
      await page.goto(baseUrl + '/checkin-history');
      await page.getByTestId('diary-empty').waitFor();
      await page.goto(baseUrl + '/settings');

      await restoreFrom(page, file);
      // The stored contact shows that the write happened, and the enabled button shows that the
      // restore is over. Only then is the list of dialogs complete.
      await page.waitForFunction(() => localStorage.getItem('crisis-card-storage-kids')?.includes('Ana'));
      await page.getByRole('button', { name: 'Restaurar uma cópia', disabled: false }).waitFor();
      // The first dialog asks for consent and the second reports the result. One entry and one
      // contact come from the seed; the seed has no routines or cards, so the 4 and the 6 are what
      // the app itself put into the copy.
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
      // Spreading localStorage gives a plain object of its keys and values, a snapshot that later
      // writes cannot alter and deepEqual can compare.
      const before = await page.evaluate(() => ({ ...localStorage }));
      await restoreFrom(page, file);
      await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') === null);
      // The pause gives a late write or a second dialog time to show up before the comparisons.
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
      // The file input that opened the chooser must not stay in the page after a cancel.
      assert.equal(await page.locator('input[type=file]').count(), 0);
      assert.deepEqual(await page.evaluate(() => ({ ...localStorage })), before);
    },
    { seed, path: '/settings' },
  );
});

test('a storage that fills up at any write of a restore leaves the phone’s data whole after a reload', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'calmori-copy-'));
  const file = join(folder, 'calmori-2026-12-01.json');
  // The copy's entry and contact have other ids than the phone's, so a mixture of the two sets of
  // data cannot pass for either.
  const copyCheckIn = { ...checkIn, id: 'checkin-1000', timestamp: 1000 };
  const copyContact = { ...contact, id: 'contact-2', name: 'Beto' };
  writeFileSync(
    file,
    JSON.stringify({
      app: 'calmori',
      format: 1,
      appVersion: '1.1.17',
      savedAt: '',
      documents: {
        'checkin-storage-kids': { state: { entries: [copyCheckIn] }, version: 0 },
        'crisis-card-storage-kids': { state: { contacts: [copyContact], primaryContactId: 'contact-2' }, version: 2 },
        'language-storage': { state: { language: 'pt-BR' }, version: 0 },
      },
    }),
  );
  // The phone has a theme that the copy lacks, and the copy has a language that the phone lacks.
  // An undone restore therefore has to bring a key back as well as take one away; getItem gives
  // null for the language key once it is gone.
  const phone = { ...seed, '@calmori-theme-mode': 'dark' };
  // The phone's documents, and none of the copy's beside them.
  const whole = { ...phone, 'language-storage': null };
  const stored = (page) =>
    page.evaluate((keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])), Object.keys(whole));

  await withApp(
    async ({ page, baseUrl, dialogs }) => {
      /** The phone as seeded, the app started afresh, and every write from the `limit`-th on refused as a full storage does. */
      async function restoreFull(limit) {
        // These writes must go through, so they rely on a page that refuses none: the measuring
        // run has the limit Infinity, and the later rounds end with a reload and a page load,
        // which drop the replaced methods.
        await page.evaluate((entries) => {
          localStorage.clear();
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, phone);
        await page.goto(baseUrl + '/settings');
        await page.getByRole('button', { name: 'Restaurar uma cópia' }).waitFor();
        // The methods are replaced after the app has started, so writes made during the start are
        // not counted. With a limit of 3, writes 1 and 2 pass and the third and all later ones
        // throw, including those that try to undo the restore.
        await page.evaluate((from) => {
          let writes = 0;
          window.__writes = () => writes;
          for (const name of ['setItem', 'removeItem']) {
            const write = Storage.prototype[name];
            Storage.prototype[name] = function (...args) {
              writes += 1;
              if (writes >= from) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
              return write.apply(this, args);
            };
          }
        }, limit);
        // Emptied in place, since the harness adds to this same array.
        dialogs.length = 0;
        await restoreFrom(page, file);
        await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') === null);
        await page.getByRole('button', { name: 'Restaurar uma cópia', disabled: false }).waitFor();
        return page.evaluate(() => window.__writes());
      }

      // This run refuses nothing. It counts the writes of a complete restore, and that count sets
      // how many limits the loop below has to try.
      const writes = await restoreFull(Infinity);
      assert.equal(dialogs.at(-1), 'Cópia restaurada.');
      // A low count would mean that the loop below tries too few points of failure to prove
      // anything.
      assert.ok(writes >= 7, `a restore of three documents over three is ${writes} writes`);

      for (let limit = 1; limit <= writes; limit += 1) {
        await restoreFull(limit);
        const told = dialogs.at(-1);
        // Two answers are accepted. If the app says that the data is as it was, the storage must
        // already match; otherwise the message must ask for a restart, and the storage is judged
        // after the reload.
        if (told.endsWith('Seus dados continuam como estavam.')) {
          assert.deepEqual(await stored(page), whole, `write ${limit}: told the data is as it was`);
        } else {
          assert.match(told, /Feche o Calmori e abra de novo/, `write ${limit}`);
        }
        // The next start, with room again.
        await page.reload();
        await page.getByRole('button', { name: 'Restaurar uma cópia' }).waitFor();
        // The start may still be putting the documents back while this key exists, so the
        // comparison waits until it is gone.
        await page.waitForFunction(() => localStorage.getItem('@calmori-restore-under-way') === null);
        assert.deepEqual(await stored(page), whole, `write ${limit}`);
        await page.goto(baseUrl + '/checkin-history');
        await page.getByTestId(`diary-entry-${checkIn.id}`).waitFor();
        assert.equal(await page.getByTestId(`diary-entry-${copyCheckIn.id}`).count(), 0, `write ${limit}`);
      }
    },
    { seed: phone, path: '/settings' },
  );
});
