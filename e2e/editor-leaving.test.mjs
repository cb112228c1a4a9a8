/*
 * Runs one set of browser tests over both the routine editor and the card editor, checking when a
 * draft may be lost, when it is stored and what a refused save shows. A table holds what differs
 * between the two, and the tests read addresses, labels, storage keys and a form-filling function
 * from it. What is stored is read straight from the page's localStorage, while the browser's
 * questions go to a scripted replier that also records them. A replier is used up as it answers,
 * so each run that counts questions makes its own.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import { withApp } from './harness.mjs';

const SHOTS = process.env.CALMORI_SHOTS;
/**
 * The `name` also picks the expected texts and numbers inside the tests, so another entry here
 * needs more than a new row: every check of `editor.name === 'routine'` would treat it as a card.
 */
const EDITORS = [
  {
    name: 'routine',
    path: '/routine-editor',
    builtIn: '/routine-editor?id=default-bedtime',
    list: '/routines',
    key: 'routine-storage-kids',
    items: 'routines',
    nameField: 'Nome da rotina',
    save: 'save-routine',
    fill: async (page, name = 'Almoço') => {
      await page.getByLabel('Nome da rotina').fill(name);
      await page.getByTestId('step-0-title').fill('Lavar as mãos');
      await page.getByTestId('step-0-minutes').fill('2');
    },
  },
  {
    name: 'card',
    path: '/card-editor',
    builtIn: '/card-editor?id=default-movement-stretch',
    list: '/regulation',
    key: 'coping-cards-storage-kids',
    items: 'cards',
    nameField: 'Título do cartão',
    save: 'save-card',
    fill: async (page, name = 'Abraço de urso') => {
      await page.getByLabel('Título do cartão').fill(name);
      await page.getByTestId('card-step-0-text').fill('Abrace o urso');
    },
  },
];

/**
 * Gives null both when the key was never written and when the state lacks the field, so a null
 * result means nothing is stored yet, not an empty list.
 */
const stored = (page, { key, items }) => page.evaluate(([k, field]) => JSON.parse(localStorage.getItem(k) ?? 'null')?.state?.[field] ?? null, [key, items]);
const pathOf = (page) => new URL(page.url()).pathname;

/** Answers each question as told, in turn: true leaves, false stays; what was asked is kept. */
function answers(...replies) {
  const asked = [];
  return {
    asked,
    onDialog: async (dialog) => {
      asked.push([dialog.type(), dialog.message()]);
      // Once the replies run out, `shift()` gives undefined and the dialog is accepted; a scripted
      // false is not nullish, so it still dismisses. With `answers(false, true)` the first
      // question stays and the second leaves, and `answers()` accepts whatever comes.
      if (replies.shift() ?? true) await dialog.accept();
      else await dialog.dismiss();
    },
  };
}

for (const editor of EDITORS) {
  test(`the ${editor.name} editor asks before the header's back or the browser's back drops a draft, and stores nothing when left`, async () => {
    for (const way of ['header', 'browser']) {
      const { asked, onDialog } = answers(false, true);
      await withApp(
        async ({ page }) => {
          // Opening the editor from its list, not by address, gives the browser's back an entry
          // within the app to return to.
          await page.getByTestId(editor.name === 'routine' ? 'new-routine' : 'new-card').click();
          await page.getByLabel(editor.nameField).waitFor();
          // Read before the form is filled, so the comparison after leaving also catches a draft
          // written while typing.
          const before = await stored(page, editor);
          await editor.fill(page);
          // The filter keeps a header that is in the page but hidden from matching too, since a
          // click on a locator with several matches fails.
          const leave = () => (way === 'header' ? page.getByTestId('header-back').filter({ visible: true }).click() : page.goBack());
          await leave();
          // The pause lets a second, unwanted question arrive before the count is taken.
          await page.waitForTimeout(300);
          assert.equal(asked.length, 1, `${way}: one question`);
          assert.match(asked[0][1], /^Sair sem salvar\?/);
          // "Continuar editando": the draft is still there.
          assert.equal(await page.getByLabel(editor.nameField).inputValue(), editor.name === 'routine' ? 'Almoço' : 'Abraço de urso');
          await leave();
          await page.waitForURL((url) => url.pathname === editor.list);
          assert.deepEqual(await stored(page, editor), before);
        },
        { path: editor.list, onDialog },
      );
    }
  });

  test(`the ${editor.name} editor asks before a reload drops a draft, and not once nothing changed`, async () => {
    const { asked, onDialog } = answers(false);
    await withApp(
      async ({ page }) => {
        await page.getByLabel(editor.nameField).waitFor();
        // With nothing changed this reload must go through silently; a question here would use up
        // the one false reply and show in the count below.
        await page.reload();
        await page.getByLabel(editor.nameField).waitFor();
        assert.equal(asked.length, 0);
        await editor.fill(page);
        // The dismissed question cancels the reload, so the page load that Playwright waits for
        // doesn't come. The short timeout ends that wait and the catch drops its error; the
        // recorded dialog is the proof.
        await page.reload({ timeout: 1500 }).catch(() => {});
        assert.equal(asked[0]?.[0], 'beforeunload');
      },
      { path: editor.path, onDialog },
    );
  });

  test(`the ${editor.name} editor opened by its address saves one item, however fast "Salvar" is tapped, and lands on its list`, async () => {
    const { asked, onDialog } = answers();
    await withApp(
      async ({ page }) => {
        await page.getByLabel(editor.nameField).waitFor();
        // When nothing has been stored yet, the count falls back to the 4 routines or 6 cards
        // expected in the list, so one save must give 5 or 7.
        const before = (await stored(page, editor))?.length ?? (editor.name === 'routine' ? 4 : 6);
        await editor.fill(page);
        // Two taps on the button itself, before the list takes its place.
        await page.getByTestId(editor.save).evaluate((button) => {
          button.click();
          button.click();
        });
        await page.waitForURL((url) => url.pathname === editor.list);
        // Leaves time for a second save to land, which the length check would then catch.
        await page.waitForTimeout(300);
        assert.equal((await stored(page, editor)).length, before + 1);
        assert.equal(asked.length, 0);
        const name = editor.name === 'routine' ? 'Almoço' : 'Abraço de urso';
        await page.getByText(name, { exact: true }).first().waitFor();
        assert.equal(await page.getByText(name, { exact: true }).count(), 1);
      },
      { path: editor.path, onDialog },
    );
  });

  test(`"Copiar e mudar" in the ${editor.name} editor opens the copy with the focus on its name, and stores nothing until "Salvar"`, async () => {
    const { onDialog } = answers();
    await withApp(
      async ({ page }) => {
        await page.getByRole('button', { name: '📄 Copiar e mudar' }).click();
        const heading = editor.name === 'routine' ? 'Nova rotina (cópia de Hora de Dormir)' : 'Novo cartão (cópia de Alongamento de Gato)';
        await page.getByText(heading).first().waitFor();
        await page.waitForTimeout(300);
        // The pressed button is gone with its screen: the copy's name, the first thing to change, has the focus.
        assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), editor.nameField);
        // Still null, so opening a copy hasn't written even the list it was copied from.
        assert.equal(await stored(page, editor), null);
        await page.getByTestId(editor.save).click();
        await page.waitForURL((url) => url.pathname === editor.list);
        const items = await stored(page, editor);
        // The stored list may hold the default items beside the copy, so just those without
        // `isDefault` are counted.
        assert.equal(items.filter((item) => !item.isDefault).length, 1);
      },
      { path: editor.builtIn, onDialog },
    );
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    test(`a refused save in the ${editor.name} editor at ${viewport.width}×${viewport.height} puts the first mark in sight, with the focus`, async () => {
      await withApp(
        async ({ page }) => {
          await page.getByLabel(editor.nameField).waitFor();
          // Fills the steps and leaves the name empty, so one fault is expected in the refusal,
          // while the added steps make the form longer than the window may show.
          if (editor.name === 'routine') {
            await page.getByTestId('step-0-title').fill('Lavar as mãos');
            for (const index of [1, 2]) {
              await page.getByTestId('add-step').click();
              await page.getByTestId(`step-${index}-title`).fill(`Passo ${index}`);
            }
          } else {
            await page.getByTestId('card-step-0-text').fill('Abrace o urso');
            await page.getByTestId('add-card-step').click();
            await page.getByTestId('card-step-1-text').fill('Respire junto');
          }
          await page.getByTestId(editor.save).scrollIntoViewIfNeeded();
          await page.getByTestId(editor.save).click();
          // Gives the focus and any scrolling time to settle before the position is measured.
          await page.waitForTimeout(400);
          const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
          assert.equal(focused, editor.nameField);
          const box = await page.getByLabel(editor.nameField).boundingBox();
          // The whole field must fit, not just its top: in a window 568 high, a field 48 high
          // passes at y 500 (ends at 548) but fails at y 530 (ends at 578).
          assert.ok(box && box.y >= 0 && box.y + box.height <= viewport.height, `field in sight: ${JSON.stringify(box)}`);
          await page.getByText(editor.name === 'routine' ? '⚠️ Escreva um nome' : '⚠️ Escreva um título').waitFor();
          assert.equal(await page.getByTestId(`${editor.save}-refused`).textContent(), '⚠️ Falta corrigir: 1');
          assert.equal(pathOf(page), editor.path);
          if (SHOTS) {
            mkdirSync(SHOTS, { recursive: true });
            await page.screenshot({ path: `${SHOTS}/refused-${editor.name}-${viewport.width}.png` });
            await page.getByTestId(editor.save).scrollIntoViewIfNeeded();
            await page.screenshot({ path: `${SHOTS}/refused-${editor.name}-${viewport.width}-button.png` });
          }
        },
        { path: editor.path, viewport },
      );
    });
  }
}
