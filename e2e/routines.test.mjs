/*
 * Drives a routine run in a browser page and checks that it survives a reload and fits its window.
 * The first test pauses the run on its second step, then compares the execution saved in
 * localStorage with the timer fill's transform after the reload and once resumed. The sized tests
 * skip that path: they seed a saved execution, open the run's address directly and measure where
 * elements stand. Both kinds depend on the field names of the execution stored under KEY.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './harness.mjs';

const KEY = 'routine-storage-kids';

/**
 * The key goes in as an argument because the callback runs in the page, where KEY does not exist.
 * With nothing saved it gives null.
 */
const savedRun = (page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').state?.execution ?? null, KEY);

/** The share of the track the timer's fill covers, read from its transform. */
const timerFraction = (page) =>
  page.getByTestId('timer-fill').evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).a);

test('a paused "Manhã" comes back after a reload, paused on the same step with the same time left', async () => {
  await withApp(async ({ page }) => {
    await page.getByRole('button', { name: 'Minhas rotinas' }).click();
    await page.getByRole('heading', { name: 'Minhas Rotinas' }).or(page.getByText('Minhas Rotinas', { exact: true })).first().waitFor();
    await page.getByRole('button', { name: 'Começar Manhã' }).click();
    await page.getByText('Passo 1 de 5').waitFor();
    await page.getByRole('button', { name: /^(Próximo|Terminar)$/ }).click();
    await page.getByText('Passo 2 de 5').waitFor();
    await page.getByRole('button', { name: 'Pausar rotina' }).click();
    await page.getByText('⏸️ Pausado').waitFor();
    await page.waitForFunction((key) => JSON.parse(localStorage.getItem(key) ?? '{}').state?.execution?.isPaused === true, KEY);
    const paused = await savedRun(page);
    const left = paused.stepEndsAt - paused.pausedAt;
    // A three-minute step paused 18 seconds in has 162,000 of 180,000 ms left, a share of 0.9,
    // which is also the scale the fill should have.
    const share = left / (paused.stepEndsAt - paused.stepStartedAt);
    assert.ok(left > 0 && left <= 3 * 60 * 1000, `time left ${left}`);

    // Lets real time pass while paused. On a three-minute step, 1.5 seconds is about 0.008 of the
    // bar, more than the 0.005 allowed below, so a clock that ran on would show.
    await page.waitForTimeout(1500);
    await page.reload();
    await page.getByText('⏸️ Pausado').waitFor();
    await page.getByText('Passo 2 de 5').waitFor();
    await page.getByTestId('routine-step').getByText('Escovar os dentes').waitFor();
    await page.getByRole('button', { name: 'Continuar rotina' }).waitFor();
    assert.deepEqual(await savedRun(page), paused);
    const shown = await timerFraction(page);
    assert.ok(Math.abs(shown - share) < 0.005, `bar at ${shown}, expected ${share}`);
    await page.waitForTimeout(700);
    assert.equal(await timerFraction(page), shown, 'the paused bar stands still');

    // Resumed, the same time is left and the bar moves on from where it stood.
    await page.getByRole('button', { name: 'Continuar rotina' }).click();
    await page.getByRole('button', { name: 'Pausar rotina' }).waitFor();
    const resumed = await savedRun(page);
    // Start and end must shift together on resuming; moving the end alone would lengthen the step
    // and make the bar jump.
    assert.equal(resumed.stepEndsAt - resumed.stepStartedAt, paused.stepEndsAt - paused.stepStartedAt);
    await page.waitForTimeout(700);
    assert.ok((await timerFraction(page)) < shown, 'the running bar shrinks');
  });
});

/**
 * Index 2 is the third step. The zero step times are replaced when a test builds its seed.
 */
const RUN = {
  routineId: 'default-morning',
  currentStepIndex: 2,
  isRunning: true,
  isPaused: false,
  pausedAt: null,
  startedAt: 0,
  completedAt: null,
  stepStartedAt: 0,
  stepEndsAt: 0,
  extendedMinutes: 0,
};

/** Of the elements `selector` finds, those that reach past the side of the window or start below the SOS band. */
const misplaced = (page, selector) =>
  page.evaluate((wanted) => {
    const band = document.querySelector('[data-testid="sos-band"]').getBoundingClientRect();
    return [...document.querySelectorAll(wanted)]
      .filter((el) => !el.closest('[data-testid="sos-band"]'))
      .filter((el) => {
        const box = el.getBoundingClientRect();
        // Only the top is held against the band, so an element may start above it and run on
        // beneath; half a point on the right absorbs fractional widths.
        return box.left < 0 || box.right > window.innerWidth + 0.5 || box.top >= band.top;
      })
      .map((el) => el.getAttribute('aria-label') ?? el.dataset.testid ?? el.textContent);
  }, selector);

// Sideways everything fits beside the step; on the smallest phone the other controls are a scroll away.
for (const [width, height, selector] of [
  [844, 390, '[role="button"], [data-testid^="routine-"]'],
  [320, 568, '[data-testid="routine-step"], [aria-label="Siguiente"]'],
]) {
  test(`at ${width} × ${height} the running step and its main button show without scrolling, in Spanish`, async () => {
    // Read inside the test, so the ten minutes count from its start and not from when the file
    // loaded.
    const now = Date.now();
    const seed = {
      [KEY]: JSON.stringify({ state: { execution: { ...RUN, stepStartedAt: now, stepEndsAt: now + 10 * 60 * 1000 } }, version: 0 }),
      'language-storage': JSON.stringify({ state: { language: 'es-ES' }, version: 0 }),
    };
    await withApp(
      async ({ page }) => {
        await page.getByTestId('routine-step').getByText('Desayuna').waitFor();
        assert.deepEqual(await misplaced(page, selector), []);
        await page.getByRole('button', { name: 'Siguiente' }).click();
        await page.getByTestId('routine-step').getByText('Vístete').waitFor();
      },
      { seed, path: '/routine-execution', viewport: { width, height } },
    );
  });
}
