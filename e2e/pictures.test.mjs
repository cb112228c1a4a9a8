/*
 * Follows a family photo from the parent's file chooser to the child's screen, and through a saved
 * copy back into an emptied browser. The tests work the app by its buttons, then look beneath it:
 * the routine in localStorage holds just a file name, and keptPicture uses that name to find the
 * picture in IndexedDB. That split is what they guard, since either half can be lost without the
 * other. One test seeds a name with no picture behind it and expects the emoji instead.
 */
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import { Buffer } from 'node:buffer';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { withApp } from './harness.mjs';
import { pngFile } from './png.mjs';

/** A photo-sized picture (a plain PNG, two color bands), far larger than the app keeps. */
function photo(width, height) {
  // Three bytes a pixel plus one filter byte: a photo 1600 wide has rows of 4801 bytes. The zero
  // left in front of each row means "no filter".
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // At height 1200, rows 0 to 599 get the first color and 600 to 1199 the second.
    const color = y < height / 2 ? [230, 120, 40] : [40, 110, 200];
    for (let x = 0; x < width; x += 1) rows.set(color, y * (width * 3 + 1) + 1 + x * 3);
  }
  return pngFile(width, height, 2, rows);
}

/** The kept picture as the browser holds it: its size in pixels and bytes, read back from IndexedDB. */
function keptPicture(page, name) {
  return page.evaluate(
    (key) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('calmori-pictures');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('pictures').objectStore('pictures').get(key);
          read.onsuccess = async () => {
            const blob = read.result;
            // A key that is not in the store reads as undefined. Resolving null here keeps it from
            // reaching createImageBitmap, which would reject.
            if (!(blob instanceof Blob)) return resolve(null);
            // The blob knows only its type and byte count, so it has to be decoded to learn the
            // size in pixels.
            const bitmap = await createImageBitmap(blob);
            resolve({ width: bitmap.width, height: bitmap.height, type: blob.type, bytes: blob.size });
          };
        };
      }),
    name,
  );
}

/** The picture in `scope`, found by the name the screen reader gives it. */
const pictureNamed = (scope, name) => scope.locator(`[data-testid="picture"][aria-label="${name}"]`);

/**
 * A browser with no record yet gives an empty list instead of throwing.
 */
const storedRoutines = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('routine-storage-kids') ?? 'null')?.state.routines ?? []);

test('a parent makes a two-step routine with a photo, and the child sees it while running it to the end', async () => {
  await withApp(
    async ({ page, baseUrl }) => {
      await page.getByRole('button', { name: '➕ Nova rotina' }).click();
      await page.getByLabel('Nome da rotina').fill('Escola');
      await page.getByLabel('O que fazer').fill('Pegar a mochila');
      await page.getByLabel('Minutos (de 1 a 120)').fill('3');
      // The photo is chosen while the routine has one step, so the button's name fits a single
      // button. The chooser is awaited alongside the click so its event is not missed.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Escolher foto' }).click()]);
      assert.equal(await chooser.element().getAttribute('accept'), 'image/*');
      await chooser.setFiles({ name: 'mochila.png', mimeType: 'image/png', buffer: photo(1600, 1200) });
      await page.getByRole('button', { name: 'Trocar foto' }).waitFor();
      await pictureNamed(page, 'Pegar a mochila').waitFor();

      await page.getByRole('button', { name: '➕ Adicionar passo' }).click();
      // Both steps carry the same labels, and nth counts from zero, so nth(1) is the second step's
      // field.
      await page.getByLabel('O que fazer').nth(1).fill('Calçar os sapatos');
      await page.getByLabel('Minutos (de 1 a 120)').nth(1).fill('2');
      await page.getByRole('button', { name: 'Salvar' }).click();

      // Only the file name is stored in the record; the picture itself, scaled, in the browser's own storage.
      await page.waitForFunction(() => localStorage.getItem('routine-storage-kids')?.includes('Escola'));
      // Looked up by name, since the list may hold other routines too.
      const routine = (await storedRoutines(page)).find((candidate) => candidate.name === 'Escola');
      const [first, second] = routine.steps;
      assert.match(first.picture, /^picture-\d+-[a-z0-9]+\.jpg$/);
      assert.equal(second.picture, undefined);
      assert.ok((await page.evaluate(() => localStorage.getItem('routine-storage-kids').length)) < 8000);
      // 1600 × 1200 shrinks by 512 / 1600 = 0.32, and 1200 × 0.32 = 384. The byte count depends on
      // the browser's encoder, so it is blanked on both sides. Had nothing been kept, the spread
      // of null would leave the size and type out and the check would fail.
      assert.deepEqual({ ...(await keptPicture(page, first.picture)), bytes: undefined }, { width: 512, height: 384, type: 'image/jpeg', bytes: undefined });

      const card = page.getByTestId(`routine-card-${routine.id}`);
      await pictureNamed(card, 'Pegar a mochila').waitFor();
      await card.getByRole('button', { name: 'Começar Escola' }).click();
      const step = page.getByTestId('routine-step');
      await pictureNamed(step, 'Pegar a mochila').waitFor();
      const box = await pictureNamed(step, 'Pegar a mochila').boundingBox();
      // boundingBox gives null for a picture that is not visible, so that is ruled out before the
      // size is compared.
      assert.ok(box && box.width >= 150 && box.height >= 150, `picture drawn at ${JSON.stringify(box)}`);
      // As the screen sweep: contrast is measured apart, and only serious faults count.
      const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
      assert.deepEqual(violations.filter((violation) => ['critical', 'serious'].includes(violation.impact)).map((violation) => violation.id), []);

      // The run and its picture outlive closing the app.
      await page.goto(baseUrl + '/routine-execution');
      // A locator is looked up anew at each use, so `step` still works after the page has loaded
      // again.
      await pictureNamed(step, 'Pegar a mochila').waitFor();
      await page.getByRole('button', { name: /^(Próximo|Terminar)$/ }).click();
      await step.getByText('Calçar os sapatos').waitFor();
      // Counted only once the second step's words are up. Earlier, the first step's photo could
      // still be on the page.
      assert.equal(await step.getByTestId('picture').count(), 0);
      await page.getByRole('button', { name: /^(Próximo|Terminar)$/ }).click();
      await page.getByText('Parabéns! Você conseguiu!').waitFor();
    },
    { path: '/routines' },
  );
});

test('a picture the browser no longer holds shows the step’s emoji', async () => {
  // The step names a picture that nothing puts into the store.
  const routine = {
    id: 'routine-1',
    name: 'Escola',
    emoji: '🏫',
    isDefault: false,
    createdAt: 1,
    steps: [{ id: 's1', title: 'Pegar a mochila', emoji: '🎒', estimatedMinutes: 2, picture: 'picture-1-aaaaaa.jpg' }],
  };
  await withApp(
    async ({ page }) => {
      const card = page.getByTestId('routine-card-routine-1');
      await card.getByText('🎒').waitFor();
      // The emoji is already there, and the short pause gives a picture time to turn up late
      // before the count says there is none.
      await page.waitForTimeout(200);
      assert.equal(await card.getByTestId('picture').count(), 0);
    },
    { path: '/routines', seed: { 'routine-storage-kids': JSON.stringify({ state: { routines: [routine], execution: null }, version: 0 }) } },
  );
});

test('the family’s copy carries the photo, and a restore on a wiped browser shows it again', async () => {
  // The copy is kept on disk outside the browser, so it outlives the wipe.
  const folder = mkdtempSync(join(tmpdir(), 'calmori-pictures-'));
  await withApp(
    async ({ page, baseUrl }) => {
      await page.getByRole('button', { name: '➕ Nova rotina' }).click();
      await page.getByLabel('Nome da rotina').fill('Escola');
      await page.getByLabel('O que fazer').fill('Pegar a mochila');
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Escolher foto' }).click()]);
      await chooser.setFiles({ name: 'mochila.png', mimeType: 'image/png', buffer: photo(800, 600) });
      await page.getByRole('button', { name: 'Trocar foto' }).waitFor();
      await page.getByRole('button', { name: 'Salvar' }).click();
      await page.waitForFunction(() => localStorage.getItem('routine-storage-kids')?.includes('Escola'));
      const name = (await storedRoutines(page)).find((routine) => routine.name === 'Escola').steps[0].picture;
      // Noted before the wipe, to be compared with what the restore brings back.
      const kept = await keptPicture(page, name);

      await page.goto(baseUrl + '/settings');
      const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Guardar uma cópia' }).click()]);
      const file = join(folder, download.suggestedFilename());
      await download.saveAs(file);
      const copy = JSON.parse(readFileSync(file, 'utf8'));
      // Pictures in the copy are keyed by the same file name the step holds, which lets the
      // restored routine find its photo again.
      assert.deepEqual(Object.keys(copy.pictures), [name]);
      // The first 40 characters of the picture's data serve as a fingerprint: they must not turn
      // up among the records, where the photo would be carried twice.
      assert.ok(!JSON.stringify(copy.documents).includes(copy.pictures[name].slice(0, 40)));

      // The browser wiped: no records, no pictures.
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            localStorage.clear();
            const wipe = indexedDB.deleteDatabase('calmori-pictures');
            // A connection still open blocks the deletion, so that event resolves too and the test
            // does not hang. Loading the page again then lets go of the old page's connections.
            wipe.onsuccess = wipe.onerror = wipe.onblocked = resolve;
          }),
      );
      // A fresh load also drops whatever the running app still held in memory, so what shows up
      // later has to come from the file.
      await page.goto(baseUrl + '/settings');
      const [restore] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Restaurar uma cópia' }).click()]);
      await restore.setFiles(file);
      await page.waitForFunction(() => localStorage.getItem('routine-storage-kids')?.includes('Escola'));
      // Size in pixels, type and byte count all match the earlier reading, so a restore that
      // scaled the photo down again would be noticed.
      assert.deepEqual(await keptPicture(page, name), kept);

      await page.goto(baseUrl + '/routines');
      // The id is read from the restored record, so the test does not depend on it being the same
      // as before.
      const routineId = (await storedRoutines(page)).find((routine) => routine.name === 'Escola').id;
      await pictureNamed(page.getByTestId(`routine-card-${routineId}`), 'Pegar a mochila').waitFor();
    },
    { path: '/routines' },
  );
});
