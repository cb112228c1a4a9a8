/*
 * Feeds awkward picture files to the routine editor in a real browser and checks what is stored,
 * what is said and where the buttons stand. The files are built in memory and handed over through
 * the page's file chooser. A kept picture is found in two hops: the saved routine in localStorage
 * gives its file name, and that name is the key of the picture in IndexedDB, so the routine must
 * be saved before a pixel is read. Dialogs land in an array through onDialog, which also decides
 * whether they are accepted or dismissed.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';
import { withApp } from './harness.mjs';
import { pngFile } from './png.mjs';

/** A 40 × 40 RGBA PNG: a red square in the middle, the rest fully see-through. */
function transparentPng() {
  // Each row is 40 × 4 + 1 = 161 bytes, the extra one being the filter byte. The zeroed buffer
  // already means "no filter" and alpha 0, so only the square has to be written.
  const size = 40;
  const rows = Buffer.alloc((size * 4 + 1) * size);
  // The pixel at x 10, y 10 starts at byte 10 × 161 + 1 + 40 = 1651. The square covers 10 to 29
  // both ways.
  for (let y = 10; y < 30; y += 1) for (let x = 10; x < 30; x += 1) rows.set([220, 30, 30, 255], y * (size * 4 + 1) + 1 + x * 4);
  return pngFile(size, size, 6, rows);
}

/** The colour of one pixel of the kept picture, read back from the browser's own storage. */
function keptPixel(page, name, x, y) {
  return page.evaluate(
    ([key, px, py]) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('calmori-pictures');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('pictures').objectStore('pictures').get(key);
          read.onsuccess = async () => {
            const bitmap = await createImageBitmap(read.result);
            const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
            const context = canvas.getContext('2d');
            context.drawImage(bitmap, 0, 0);
            // Spread into a plain array of red, green, blue and alpha, which the callers can slice
            // and index.
            resolve([...context.getImageData(px, py, 1, 1).data]);
          };
        };
      }),
    [name, x, y],
  );
}

/**
 * Takes the last routine in the list, where a newly saved one is expected. With no record, or no
 * routines, it gives an empty array.
 */
const storedSteps = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('routine-storage-kids') ?? 'null')?.state.routines.at(-1)?.steps ?? []);

async function choose(page, file) {
  // The wait for the chooser starts together with the click, so the event cannot slip by before
  // anyone listens.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Escolher foto' }).click()]);
  await chooser.setFiles(file);
}

test('a transparent PNG is kept on white, not black', async () => {
  await withApp(
    async ({ page }) => {
      await page.getByLabel('Nome da rotina').fill('Escola');
      await page.getByLabel('O que fazer').fill('Pegar a mochila');
      await choose(page, { name: 'mochila.png', mimeType: 'image/png', buffer: transparentPng() });
      // The button changes its label once the photo is taken in, so saving waits for that.
      await page.getByRole('button', { name: 'Trocar foto' }).waitFor();
      await page.getByTestId('save-routine').click();
      await page.waitForURL((url) => url.pathname === '/routines');
      const [step] = await storedSteps(page);
      // In the source, 1,1 is see-through and 20,20 lies inside the red square.
      const corner = await keptPixel(page, step.picture, 1, 1);
      const middle = await keptPixel(page, step.picture, 20, 20);
      // The limits leave room for lossy compression: white may fall to 246, and the red of 220 to
      // 181.
      assert.ok(corner.slice(0, 3).every((value) => value > 245), `corner ${corner}`);
      assert.ok(middle[0] > 180 && middle[1] < 80, `middle ${middle}`);
    },
    { path: '/routine-editor' },
  );
});

test('a 30 MB file and a file that is no image are refused with a message, and the draft stays as it was', async () => {
  const said = [];
  await withApp(
    async ({ page }) => {
      await page.getByLabel('Nome da rotina').fill('Escola');
      await page.getByLabel('O que fazer').fill('Pegar a mochila');
      // A real PNG with 30 MB of zeros behind it, so its size, not its opening bytes, is what gets
      // it refused.
      const big = Buffer.concat([transparentPng(), Buffer.alloc(30 * 1024 * 1024)]);
      await choose(page, { name: 'enorme.png', mimeType: 'image/png', buffer: big });
      await page.waitForTimeout(500);
      await choose(page, { name: 'notas.txt', mimeType: 'text/plain', buffer: Buffer.from('não é uma imagem') });
      await page.waitForTimeout(500);
      assert.equal(said.length, 2);
      assert.match(said[0], /^Essa imagem é grande demais…\n\nEscolha uma foto de até 25 MB\./);
      assert.match(said[1], /^Não foi possível abrir esta imagem/);
      // The label is still "Escolher foto", so neither file was attached.
      assert.equal(await page.getByRole('button', { name: 'Escolher foto' }).count(), 1);
      assert.equal(await page.getByLabel('Nome da rotina').inputValue(), 'Escola');
      assert.equal(await page.getByLabel('O que fazer').inputValue(), 'Pegar a mochila');
    },
    {
      path: '/routine-editor',
      onDialog: async (dialog) => {
        if (dialog.type() === 'alert') said.push(dialog.message());
        await dialog.accept();
      },
    },
  );
});

test('a step\'s "Remover" stands at least 24 px from "Remover foto", and asks before the step goes', async () => {
  const asked = [];
  await withApp(
    async ({ page }) => {
      await page.getByTestId('step-0-title').waitFor();
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('choose-picture').first().click()]);
      await chooser.setFiles({ name: 'a.png', mimeType: 'image/png', buffer: transparentPng() });
      const removePicture = page.getByRole('button', { name: 'Remover foto' });
      await removePicture.waitFor();
      const photoBox = await removePicture.boundingBox();
      const stepBox = await page.getByTestId('step-0-remove').boundingBox();
      // The gap runs from the photo button's bottom edge to the step button's top: a bottom at 344
      // and a top at 372 give 28, which passes. Side by side it would be negative and fail.
      assert.ok(stepBox.y - (photoBox.y + photoBox.height) >= 24, `gap ${stepBox.y - (photoBox.y + photoBox.height)}`);
      await page.getByTestId('step-0-remove').click();
      await page.waitForTimeout(300);
      assert.match(asked[0] ?? '', /^Remover o passo 1\?/);
      assert.equal(await page.getByTestId('step-0-title').inputValue(), 'Acordar');
    },
    {
      path: '/routine-editor?id=default-morning',
      viewport: { width: 320, height: 568 },
      // Dismissing answers "no", so the step must still be there with its title.
      onDialog: async (dialog) => {
        asked.push(dialog.message());
        await dialog.dismiss();
      },
    },
  );
});
