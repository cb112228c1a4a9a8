// A tap must never land on a control that moved under the finger, and a step's main action is in
// sight without scrolling, on the smallest phone as well.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './harness.mjs';
import { morningRun } from './sweep.mjs';

const SIZES = [
  [320, 568],
  [390, 844],
  [844, 390],
];

/**
 * Starts on the second step unless the caller says otherwise: changes is spread last, so runSeed({
 * currentStepIndex: 4 }) opens on "Passo 5 de 5".
 */
const runSeed = (changes = {}) => {
  const execution = morningRun({ currentStepIndex: 1, ...changes });
  return { 'routine-storage-kids': JSON.stringify({ state: { execution }, version: 0 }) };
};

/** Where each named control is, rounded to whole points. */
const boxes = (page, names) =>
  page.evaluate((wanted) => {
    const found = {};
    for (const name of wanted) {
      // A name is tried as a spoken label first, then as a test id, so one list can mix '+5 min'
      // with 'run-complete'.
      const el = document.querySelector(`[aria-label="${name}"]`) ?? document.querySelector(`[data-testid="${name}"]`);
      // A missing control gets no key, so comparing it with its earlier box fails on undefined.
      if (!el) continue;
      const { left, top, width, height } = el.getBoundingClientRect();
      found[name] = [left, top, width, height].map(Math.round);
    }
    return found;
  }, names);

/** The named controls that do not end above the SOS band, or reach past the side of the window. */
const outOfSight = (page, names) =>
  page.evaluate((wanted) => {
    const band = document.querySelector('[data-testid="sos-band"]').getBoundingClientRect();
    return wanted.filter((name) => {
      const el = document.querySelector(`[aria-label="${name}"]`) ?? document.querySelector(`[data-testid="${name}"]`);
      // A control that does not exist counts as out of sight, so an empty result also proves that
      // the named ones are there.
      if (!el) return true;
      const box = el.getBoundingClientRect();
      // The whole box has to fit: with the band's top at 500, a bottom edge at 500.4 passes and
      // one at 501 does not.
      return box.top < 0 || box.bottom > band.top + 0.5 || box.left < 0 || box.right > window.innerWidth + 0.5;
    });
  }, names);

/** The test id or spoken name of the pressable under the centre of `box`, if any. */
const controlAt = (page, box) =>
  page.evaluate(([left, top, width, height]) => {
    // The topmost element at the point may be a text inside the control, so closest climbs to what
    // would take the press. A box of [20, 400, 100, 40] is probed at (70, 420).
    const el = document.elementFromPoint(left + width / 2, top + height / 2)?.closest('[role="button"], [tabindex="0"]');
    return el ? (el.dataset.testid ?? el.getAttribute('aria-label') ?? el.textContent) : null;
  }, box);

for (const [width, height] of SIZES) {
  test(`routine run at ${width} × ${height}: the controls stand still through pause and continue, all in sight`, async () => {
    await withApp(
      async ({ page }) => {
        await page.getByTestId('routine-step').getByText('Escovar os dentes').waitFor();
        const controls = ['run-complete', 'Pausar rotina', '+5 min', 'Encerrar rotina'];
        assert.deepEqual(await outOfSight(page, controls), []);
        // The boxes of the running state are the reference for both later comparisons.
        const running = await boxes(page, controls);

        await page.getByRole('button', { name: 'Pausar rotina' }).click();
        await page.getByText('⏸️ Pausado').waitFor();
        // The pause button changes its label to "Continuar rotina", so it is looked up by the new
        // name and compared with the box stored under the old one.
        const paused = await boxes(page, ['run-complete', 'Continuar rotina', '+5 min', 'Encerrar rotina']);
        assert.deepEqual(paused['run-complete'], running['run-complete'], '"Próximo" moved when paused');
        assert.deepEqual(paused['Continuar rotina'], running['Pausar rotina'], '"Continuar" is not where "Pausar" was');
        assert.deepEqual(paused['+5 min'], running['+5 min']);
        assert.deepEqual(paused['Encerrar rotina'], running['Encerrar rotina']);

        await page.getByRole('button', { name: 'Continuar rotina' }).click();
        await page.getByRole('button', { name: 'Pausar rotina' }).waitFor();
        assert.deepEqual(await boxes(page, controls), running, 'the controls moved when the run went on');
      },
      { seed: runSeed(), path: '/routine-execution', viewport: { width, height } },
    );
  });

  test(`coping card at ${width} × ${height}: "Próximo ➡️" in sight and never replaced by "⬅️ Voltar" under the finger`, async () => {
    await withApp(
      async ({ page }) => {
        await page.getByText('Passo 1 de 6').waitFor();
        assert.deepEqual(await outOfSight(page, ['step-main']), []);
        // Taken before the first tap: this is where the finger still rests when step 2 appears.
        const first = (await boxes(page, ['step-main']))['step-main'];
        await page.getByTestId('step-main').click();
        await page.getByText('Passo 2 de 6').waitFor();
        // Asks what lies under the old centre rather than where step-main is now, which also
        // catches another control drawn over it.
        assert.equal(await controlAt(page, first), 'step-main', 'a second tap would not press "Próximo ➡️"');
        assert.deepEqual((await boxes(page, ['step-main']))['step-main'], first);
        assert.deepEqual(await outOfSight(page, ['step-main']), []);
        await page.getByText('⬅️ Voltar').click();
        await page.getByText('Passo 1 de 6').waitFor();
        assert.deepEqual((await boxes(page, ['step-main']))['step-main'], first);
      },
      { path: '/coping-card/default-movement-stretch', viewport: { width, height } },
    );
  });
}

// The way out lands where "Terminar 🏁" was (the card at every size, the routine sideways): a quick
// double tap finishes and stays on the celebration.
for (const [width, height] of SIZES) {
  test(`at ${width} × ${height} a double tap on "Terminar 🏁" finishes and stays on the celebration`, async () => {
    const seed = runSeed({ currentStepIndex: 4 });
    await withApp(
      async ({ page }) => {
        await page.getByText('Passo 5 de 5').waitFor();
        // Both clicks go to the same spot, so the second lands on whatever has replaced the button
        // by then.
        await page.getByTestId('run-complete').dblclick();
        await page.getByTestId('routine-finished').waitFor();
        // Gives a wrong navigation time to happen; the wait above would already pass if the
        // celebration only flashed by.
        await page.waitForTimeout(300);
        assert.equal(new URL(page.url()).pathname, '/routine-execution');
        await page.getByTestId('routine-finished').waitFor();
      },
      { seed, path: '/routine-execution', viewport: { width, height } },
    );
    await withApp(
      async ({ page }) => {
        // Each step's label is awaited before its press, so five presses lead from step 1 to step
        // 6 and none is spent on a step still changing.
        for (let step = 1; step < 6; step += 1) {
          await page.getByText(`Passo ${step} de 6`).waitFor();
          await page.getByTestId('step-main').click();
        }
        await page.getByText('Passo 6 de 6').waitFor();
        await page.getByTestId('step-main').dblclick();
        await page.getByText('Muito bem! Você conseguiu!').waitFor();
        await page.waitForTimeout(300);
        assert.equal(new URL(page.url()).pathname, '/coping-card/default-movement-stretch');
      },
      { path: '/coping-card/default-movement-stretch', viewport: { width, height } },
    );
  });
}
