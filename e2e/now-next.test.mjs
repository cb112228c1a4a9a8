// A routine shows what comes next and what it leads to, and a reload in the middle keeps all of it.
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import { test } from 'node:test';
import { withApp } from './harness.mjs';

/**
 * The routine the tests seed, changed by spread where a test needs other settings. Three steps
 * give a middle one with a finished step before it and a coming step after it. The single
 * afterRoutine entry leaves the child nothing to pick. Its word is 'Balão', yet the strip and the
 * last button are expected to say 'Respiração de Balão', so the shown name must not come from that
 * word.
 */
const SCHOOL = {
  id: 'routine-1',
  name: 'Escola',
  emoji: '🏫',
  isDefault: false,
  createdAt: 1,
  showStars: true,
  afterRoutine: [{ kind: 'card', cardId: 'default-breathing-balloon', word: 'Balão', emoji: '🎈' }],
  steps: [
    { id: 's1', title: 'Mochila', emoji: '🎒', estimatedMinutes: 2 },
    { id: 's2', title: 'Sapatos', emoji: '👟', estimatedMinutes: 2 },
    { id: 's3', title: 'Porta', emoji: '🚪', estimatedMinutes: 1 },
  ],
};

/**
 * With execution null no run is under way, so each test starts its own through "Começar Escola".
 */
const seedOf = (routine) => ({ 'routine-storage-kids': JSON.stringify({ state: { routines: [routine], execution: null }, version: 0 }) });

/**
 * Reads the group's aria-label, the words a screen reader gets. It waits for the strip to exist
 * but not for its words to change, so after a step change wait for the new "Passo" text first.
 */
const stripSays = (page) => page.getByTestId('now-next').locator('[role="group"]').getAttribute('aria-label');
/**
 * Test ids in page order, so one deepEqual checks both the state and the place of each row.
 */
const marks = (page) =>
  page.getByTestId('run-step-list').locator('[role="listitem"]').evaluateAll((rows) => rows.map((row) => row.dataset.testid));
/**
 * Returns rule ids rather than a count, so a failed assertion names the broken rules.
 */
const seriousFaults = async (page) => {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations.filter((violation) => ['critical', 'serious'].includes(violation.impact)).map((violation) => violation.id);
};

test('a three-step routine with a card after it: "Agora / Depois", "Ver tudo", stars and the card, through a reload', async () => {
  await withApp(
    async ({ page }) => {
      await page.getByRole('button', { name: 'Começar Escola' }).click();
      await page.getByTestId('now-next').waitFor();
      assert.equal(await stripSays(page), 'Agora: Mochila. Depois: Sapatos.');

      // The list opens and closes over the same step, and the time goes on as it was.
      const before = await page.evaluate(() => JSON.parse(localStorage.getItem('routine-storage-kids')).state.execution);
      await page.getByRole('button', { name: '📋 Ver tudo' }).click();
      assert.deepEqual(await marks(page), ['list-step-current', 'list-step-coming', 'list-step-coming', 'list-after']);
      await page.getByTestId('run-step-list').getByText('agora').waitFor();
      assert.deepEqual(await seriousFaults(page), []);
      await page.getByRole('button', { name: '📋 Fechar a lista' }).click();
      // The whole stored run is compared, so opening and closing the list may not change any field
      // of it, times included.
      const after = await page.evaluate(() => JSON.parse(localStorage.getItem('routine-storage-kids')).state.execution);
      assert.deepEqual(after, before);

      // The pattern takes either label of the main button, so the same line serves middle and last
      // steps.
      await page.getByRole('button', { name: /^(Próximo|Terminar)$/ }).click();
      await page.getByText('Passo 2 de 3').waitFor();
      assert.equal(await stripSays(page), 'Agora: Sapatos. Depois: Porta.');
      await page.getByRole('button', { name: '+5 min' }).click();
      // One finished step gives one star, and the extra five minutes neither add nor take one.
      await page.getByRole('img', { name: '1 estrela' }).waitFor();

      // Closing the app in the middle keeps the step, the strip and the stars.
      await page.reload();
      await page.getByText('Passo 2 de 3').waitFor();
      assert.equal(await stripSays(page), 'Agora: Sapatos. Depois: Porta.');
      await page.getByRole('img', { name: '1 estrela' }).waitFor();
      await page.getByRole('button', { name: '📋 Ver tudo' }).click();
      assert.deepEqual(await marks(page), ['list-step-done', 'list-step-current', 'list-step-coming', 'list-after']);

      await page.getByRole('button', { name: /^(Próximo|Terminar)$/ }).click();
      await page.getByText('Passo 3 de 3').waitFor();
      // On the last step "Depois" turns from the next step to the card chosen for after the
      // routine.
      assert.equal(await stripSays(page), 'Agora: Porta. Depois: Respiração de Balão.');
      await page.getByRole('img', { name: '2 estrelas' }).waitFor();

      await page.getByRole('button', { name: /^(Próximo|Terminar)$/ }).click();
      await page.getByTestId('routine-finished').waitFor();
      await page.getByRole('img', { name: '3 estrelas' }).waitFor();
      await page.waitForTimeout(700);
      const buttons = page.getByTestId('routine-finished').getByRole('button');
      // The card has to be the first button of the finished screen. textContent joins emoji and
      // title without a space.
      assert.equal(await buttons.first().textContent(), '🎈Respiração de Balão');
      await buttons.first().click();
      await page.waitForURL(/\/coping-card\/default-breathing-balloon$/);
      await page.getByText('Coloque a mão na barriga').waitFor();
    },
    { seed: seedOf(SCHOOL), path: '/routines' },
  );
});

test('the child picks one of three for after the routine, and the pick outlives a reload', async () => {
  // Three choices make the app ask, and a single step lets one press end the run. The spread
  // builds a new object, so SCHOOL stays as it was for the next test.
  const routine = {
    ...SCHOOL,
    afterRoutine: [{ kind: 'thing', word: 'Parque', emoji: '🛝' }, ...SCHOOL.afterRoutine, { kind: 'breathing' }],
    steps: SCHOOL.steps.slice(0, 1),
  };
  await withApp(
    async ({ page }) => {
      await page.getByRole('button', { name: 'Começar Escola' }).click();
      await page.getByText('O que você quer depois da rotina?').waitFor();
      // Until the child picks, the strip has no "Depois" part.
      assert.equal(await stripSays(page), 'Agora: Mochila.');
      await page.getByRole('button', { name: 'Parque' }).click();
      assert.equal(await page.getByText('O que você quer depois da rotina?').count(), 0);
      assert.equal(await stripSays(page), 'Agora: Mochila. Depois: Parque.');
      await page.reload();
      await page.getByTestId('now-next').waitFor();
      assert.equal(await stripSays(page), 'Agora: Mochila. Depois: Parque.');
      await page.getByRole('button', { name: /^(Próximo|Terminar)$/ }).click();
      await page.getByTestId('finished-after').getByText('Parque').waitFor();
    },
    { seed: seedOf(routine), path: '/routines' },
  );
});

test('one step in sight is the run as it always was; all in sight shows the list without a button', async () => {
  // Each row holds the setting, then the expected counts of strip, "Ver tudo" button and list. The
  // value 1 expects none of them, while 'all' expects the strip and the list but no button.
  for (const [stepsInSight, strip, button, list] of [
    [1, 0, 0, 0],
    ['all', 1, 0, 1],
  ]) {
    await withApp(
      async ({ page }) => {
        await page.getByRole('button', { name: 'Começar Escola' }).click();
        await page.getByText('Passo 1 de 3').waitFor();
        // count() does not wait, so an expected zero could pass just because the part had not been
        // drawn yet.
        await page.waitForTimeout(300);
        assert.deepEqual(
          [await page.getByTestId('now-next').count(), await page.getByTestId('run-see-all').count(), await page.getByTestId('run-step-list').count()],
          [strip, button, list],
          `with ${stepsInSight} in sight`,
        );
      },
      { seed: seedOf({ ...SCHOOL, stepsInSight }), path: '/routines' },
    );
  }
});
