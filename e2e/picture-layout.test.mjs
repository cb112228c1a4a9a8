// A family photo never pushes a child's words or main action out of sight: on a short phone, upright
// or on its side, every part the child needs is inside the window, above the SOS band and uncovered.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './harness.mjs';
import { keepPhoto, photoSeed } from './photo-seed.mjs';
import { morningRun } from './sweep.mjs';

const SIZES = [
  [320, 568],
  [844, 390],
];

/**
 * Each wanted part (a test id, or a text) that is not whole inside the window above the SOS band,
 * or whose middle is covered by something else (the fixed controls, the band).
 */
const hidden = (page, wanted) =>
  page.evaluate((parts) => {
    const band = document.querySelector('[data-testid="sos-band"]').getBoundingClientRect();
    const find = (part) =>
      document.querySelector(`[data-testid="${part}"]`) ??
      [...document.querySelectorAll('[dir="auto"]')].find((el) => el.textContent.trim() === part && el.getClientRects().length > 0);
    return parts.filter((part) => {
      const el = find(part);
      if (!el) return true;
      const box = el.getBoundingClientRect();
      if (box.top < -0.5 || box.left < -0.5 || box.right > innerWidth + 0.5 || box.bottom > band.top + 0.5) return true;
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !(top && (el.contains(top) || top.contains(el)));
    });
  }, wanted);

const pictureSide = (page) =>
  page.evaluate(() => {
    const box = document.querySelector('[data-testid="routine-step"] [data-testid="picture"], [data-testid="coping-card-detail"] [data-testid="picture"]')?.getBoundingClientRect();
    return box ? Math.round(Math.min(box.width, box.height)) : 0;
  });

/** Opens `path` with the photo kept and the run as given, and waits for the picture and the fit. */
async function openWithPhoto({ page, baseUrl }, path) {
  await page.getByTestId('sos-band').waitFor();
  await keepPhoto(page);
  await page.goto(baseUrl + path);
  await page.getByTestId('picture').first().waitFor();
  await page.waitForTimeout(600);
}

const runWith = (changes, extra = {}) => ({ ...photoSeed(morningRun({ routineId: 'family-morning', ...changes })), ...extra });

for (const [width, height] of SIZES) {
  const viewport = { width, height };

  test(`at ${width} × ${height} a routine step with a photo shows its words, reading, time and main action`, async () => {
    await withApp(
      async (app) => {
        await openWithPhoto(app, '/routine-execution');
        const { page } = app;
        const step = ['Escovar os dentes', 'Com a escova azul', 'read-aloud-button', 'timer-fill', 'time-left', 'run-complete'];
        assert.deepEqual(await hidden(page, step), []);
        // Upright the strip and "Ver tudo" share the little height: the photo gives way to the words.
        assert.ok((await pictureSide(page)) >= (width > height ? 80 : 48), 'the photo shrank further than it needed to');
        await page.getByRole('button', { name: /^Pausar/ }).click();
        await page.getByText('⏸️ Pausado').waitFor();
        await page.waitForTimeout(400);
        assert.deepEqual(await hidden(page, [...step, 'run-paused']), []);
      },
      { seed: runWith({}), path: '/', viewport },
    );
  });

  test(`at ${width} × ${height} "⏰ O tempo acabou" is in sight beside a photo`, async () => {
    const now = Date.now();
    const seed = runWith({ stepStartedAt: now - 3 * 60_000, stepEndsAt: now - 1000 }, { 'preferences-storage-kids': JSON.stringify({ state: { timeCues: true }, version: 0 }) });
    await withApp(
      async (app) => {
        await openWithPhoto(app, '/routine-execution');
        await app.page.getByText('⏰ O tempo acabou').waitFor();
        assert.deepEqual(await hidden(app.page, ['Escovar os dentes', 'read-aloud-button', '⏰ O tempo acabou', 'run-complete']), []);
      },
      { seed, path: '/', viewport },
    );
  });

  test(`at ${width} × ${height} a finished run shows "Parabéns" and its way out, with a photo and without`, async () => {
    const finished = { currentStepIndex: 1, isRunning: false, completedAt: Date.now() };
    await withApp(
      async (app) => {
        await openWithPhoto(app, '/routine-execution');
        assert.deepEqual(await hidden(app.page, ['Parabéns! Você conseguiu!', '⬅️ Voltar às rotinas']), []);
      },
      { seed: runWith(finished), path: '/', viewport },
    );
    await withApp(
      async ({ page }) => {
        await page.getByText('Parabéns! Você conseguiu!').waitFor();
        await page.waitForTimeout(600);
        assert.deepEqual(await hidden(page, ['Parabéns! Você conseguiu!', '⬅️ Voltar às rotinas']), []);
      },
      {
        seed: { 'routine-storage-kids': JSON.stringify({ state: { execution: morningRun({ currentStepIndex: 4, ...finished }) }, version: 0 }) },
        path: '/routine-execution',
        viewport,
      },
    );
  });

  test(`at ${width} × ${height} a coping card with a photo shows its step, reading and main action`, async () => {
    await withApp(
      async (app) => {
        await openWithPhoto(app, '/coping-card/default-movement-stretch');
        const { page } = app;
        assert.ok((await pictureSide(page)) >= 80, 'the photo shrank further than it needed to');
        for (const text of ['Fique de pé com os pés afastados', 'Estique os braços para cima como um gato']) {
          assert.deepEqual(await hidden(page, [text, 'read-aloud-button', 'step-main']), [], text);
          await page.getByTestId('step-main').click();
          await page.waitForTimeout(400);
        }
      },
      { seed: photoSeed(null), path: '/', viewport },
    );
  });
}
