/*
 * Checks that children sharing one phone keep separate diaries, routines and help cards, that a
 * saved copy restores them, and that a photo outlives its editor. The first child's data lies
 * under the plain storage keys, while another child's keys carry a `calmori-child:<id>/` prefix.
 * The helpers move with page.goto, which starts the app anew from localStorage, so whatever came
 * before must already be saved. The first test is one long chain in which each count depends on
 * the check-ins made earlier.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { withApp } from './harness.mjs';

const contact = { id: 'contact-1', name: 'Vovó Lia', phone: '11 98765-4321', relationship: 'avó', emoji: '👵' };
/**
 * Stored under the plain key, so the contact belongs to the first child alone.
 */
const seed = {
  'crisis-card-storage-kids': JSON.stringify({ state: { contacts: [contact], primaryContactId: 'contact-1' }, version: 2 }),
};

/** A check-in with the first face, saved. */
async function checkIn(page, baseUrl) {
  await page.goto(baseUrl + '/interception');
  await page.getByTestId('happiness-1').click();
  await page.getByTestId('checkin-save').click();
  // The confirmation is awaited because the callers load another page next, which would cut off a
  // check-in still being saved.
  await page.getByText('✅ Pronto! Você foi muito bem!').waitFor();
}

async function diaryCount(page, baseUrl) {
  await page.goto(baseUrl + '/checkin-history');
  await page.getByTestId('sos-band').waitFor();
  // An empty diary has no row to wait for, and count() does not wait. The band shows that the
  // screen is up, and the pause gives the entries time to appear.
  await page.waitForTimeout(300);
  return page.locator('[data-testid^="diary-entry-"]').count();
}

async function switchTo(page, baseUrl, name) {
  await page.goto(baseUrl + '/');
  // The badge is there only once a second child exists; with a single child this click would time
  // out.
  await page.getByTestId('child-badge').click();
  // Returns before the switch is complete, since a PIN may be asked for in between. The caller
  // must enter it or wait for the badge to carry the new name.
  await page.getByRole('radio', { name }).click();
}

test('two children on one phone: each sees only their own diary, switching asks the PIN once the lock is on, the SOS never does', async () => {
  await withApp(
    async ({ page, baseUrl }) => {
      // One child: the home looks as it always did.
      await page.getByTestId('home-help-button').waitFor();
      assert.equal(await page.getByTestId('child-badge').count(), 0);

      await checkIn(page, baseUrl);
      assert.equal(await diaryCount(page, baseUrl), 1);

      await page.goto(baseUrl + '/children');
      await page.getByTestId('add-child').click();
      await page.getByTestId('child-name').fill('Léo');
      await page.getByRole('radio', { name: 'Verde', exact: true }).click();
      await page.getByRole('button', { name: 'Salvar' }).click();
      await page.getByTestId('children').waitFor();
      assert.match(await page.getByTestId('children').innerText(), /Léo/);

      await switchTo(page, baseUrl, 'Léo');
      await page.getByRole('button', { name: 'Léo, trocar de criança' }).waitFor();
      assert.equal(await diaryCount(page, baseUrl), 0);
      await page.getByTestId('whose-line').waitFor();
      await checkIn(page, baseUrl);
      await checkIn(page, baseUrl);
      // Two for Léo against one for the first child: a shared diary would show 3, and swapped
      // diaries would show 1 here.
      assert.equal(await diaryCount(page, baseUrl), 2);
      // A routine under way is Léo's only.
      await page.goto(baseUrl + '/routines');
      await page.getByRole('button', { name: /^Começar Manhã/ }).click();
      // The slash in the ending matches only a prefixed key, so a routine saved under the first
      // child's plain key would not pass. The wait also makes sure the start is stored before the
      // screen changes.
      await page.waitForFunction(() => /routineId/.test(Object.entries(localStorage).find(([key]) => key.endsWith('/routine-storage-kids'))?.[1] ?? ''));
      // Léo's help card is his own: none of the first child's contacts.
      await page.getByTestId('emergency-fab').click();
      await page.getByTestId('sos-band').waitFor();
      // count() answers at once, so it is only meaningful after the band has shown that the card's
      // screen is there.
      assert.equal(await page.getByRole('button', { name: /Vovó Lia/ }).count(), 0);

      // A new start opens on Léo again.
      await page.goto(baseUrl + '/');
      await page.getByRole('button', { name: 'Léo, trocar de criança' }).waitFor();

      // The lock on: switching asks for the PIN.
      await page.goto(baseUrl + '/settings');
      await page.getByTestId('lock-on').click();
      await page.getByTestId('new-pin').fill('2468');
      await page.getByTestId('repeat-pin').fill('2468');
      await page.getByTestId('save-pin').click();
      // With the lock now on, choosing the name does not switch yet: the PIN fields of the next
      // steps come first.
      await switchTo(page, baseUrl, 'Criança 1');
      await page.getByTestId('switch-pin').fill('2468');
      await page.getByTestId('switch-enter').click();
      await page.getByRole('button', { name: 'Criança 1, trocar de criança' }).waitFor();
      // Still the single entry from the start, so neither of Léo's two went into this diary.
      assert.equal(await diaryCount(page, baseUrl), 1);
      await page.goto(baseUrl + '/routines');
      await page.getByRole('button', { name: /^Começar Manhã/ }).waitFor();
      // A routine under way turns the "Começar" button into "Voltar à rotina". None may show here,
      // because the one in progress is Léo's.
      assert.equal(await page.getByRole('button', { name: /^Voltar à rotina Manhã/ }).count(), 0);
      // The lock is on, yet the help card must open with no PIN step in between.
      await page.getByTestId('emergency-fab').click();
      await page.getByRole('button', { name: /Vovó Lia/ }).first().waitFor();
    },
    { seed },
  );
});

test('a copy with two children brings both back to a cleared browser', async () => {
  // Both entries carry the present time so that the history, which lists seven days, shows them
  // after the restore.
  const now = Date.now();
  const entry = (id) => ({ happiness: 4, energy: 3, calm: 3, triggers: [], id, timestamp: now });
  const twoChildren = {
    ...seed,
    'children-storage': JSON.stringify({
      state: {
        children: [
          { id: 'child-first', name: 'Ana', emoji: '🦊', color: 'blue' },
          { id: 'child-2', name: 'Léo', emoji: '🦁', color: 'green' },
        ],
        currentChildId: 'child-2',
        removing: [],
      },
      version: 0,
    }),
    'checkin-storage-kids': JSON.stringify({ state: { entries: [entry('checkin-ana')] }, version: 0 }),
    'calmori-child:child-2/checkin-storage-kids': JSON.stringify({ state: { entries: [entry('checkin-leo')] }, version: 0 }),
  };
  const folder = mkdtempSync(join(tmpdir(), 'calmori-copy-'));
  await withApp(
    async ({ page, baseUrl, dialogs }) => {
      // The wait for the download starts before the click; started after it, the event could
      // already have passed.
      const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Guardar uma cópia' }).click()]);
      const file = join(folder, download.suggestedFilename());
      // Playwright deletes its own downloads when the browser context closes, so the file is put
      // in a folder of the test's own.
      await download.saveAs(file);

      await page.evaluate(() => localStorage.clear());
      // Loading the page again drops the state still in memory, so the restore starts from an app
      // that knows neither child.
      await page.goto(baseUrl + '/settings');
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Restaurar uma cópia' }).click()]);
      await chooser.setFiles(file);
      // Waits for Léo's prefixed key, which shows that the second child's diary is back and not
      // just the first one's.
      await page.waitForFunction(() => localStorage.getItem('calmori-child:child-2/checkin-storage-kids')?.includes('checkin-leo'));
      // The button being enabled again marks the end of the restore; the last dialog is read only
      // after that.
      await page.getByRole('button', { name: 'Restaurar uma cópia', disabled: false }).waitFor();
      // The question must come first and end with the choice of all children.
      assert.match(dialogs[0], /^Restaurar para quem\?[\s\S]*Todas as crianças da cópia$/);
      assert.equal(dialogs.at(-1), 'Cópia restaurada.');

      await page.goto(baseUrl + '/');
      // Léo was the current child when the copy was made, so he must be current again without
      // being chosen.
      await page.getByRole('button', { name: 'Léo, trocar de criança' }).waitFor();
      await page.goto(baseUrl + '/checkin-history');
      await page.getByTestId('diary-entry-checkin-leo').waitFor();
      await page.goto(baseUrl + '/');
      await page.getByTestId('child-badge').click();
      await page.getByRole('radio', { name: 'Ana' }).click();
      await page.getByRole('button', { name: 'Ana, trocar de criança' }).waitFor();
      await page.goto(baseUrl + '/checkin-history');
      await page.getByTestId('diary-entry-checkin-ana').waitFor();
    },
    { seed: twoChildren, path: '/settings' },
  );
});

// A 2 × 2 PNG, enough for the picker to keep.
const TINY_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');

test('a child’s photo, once saved, shows on the home and is still there at the next start', async () => {
  await withApp(async ({ page, baseUrl }) => {
    await page.goto(baseUrl + '/child-editor');
    await page.getByTestId('child-name').fill('Léo');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Escolher foto' }).click()]);
    await chooser.setFiles({ name: 'leo.png', mimeType: 'image/png', buffer: TINY_PNG });
    // The label changes from "Escolher foto" once the picture has been taken in. Saving earlier
    // could store the child without it.
    await page.getByRole('button', { name: 'Trocar foto' }).waitFor();
    await page.getByRole('button', { name: 'Salvar' }).click();
    await page.getByTestId('children').waitFor();
    // Each visit is a new start: the photo must outlive the editor that picked it.
    for (let start = 0; start < 2; start += 1) {
      await page.goto(baseUrl + '/');
      await page.getByTestId('child-badge').waitFor();
      await page.goto(baseUrl + '/choose-child');
      // The label must be Léo's, so the first child's picture cannot satisfy the wait.
      await page.locator('[data-testid="picture"][aria-label="Léo"]').waitFor();
    }
  });
});
