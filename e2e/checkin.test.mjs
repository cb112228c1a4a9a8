/*
 * Follows diary entries from the check-in form into localStorage, the home card and the history
 * screen, and checks that an erase reaches all stored copies. The first test makes its entry
 * through the form; the other two seed storage in the shape the app saves, a state and a version
 * under one key. Dialog texts collect in `dialogs` in the order they appear, so they are checked
 * by index after the click that caused them. The last test is about layout only.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp } from './harness.mjs';

/**
 * Also the prefix of the archived and unreadable copies, which the second test relies on to find
 * leftovers.
 */
const KEY = 'checkin-storage-kids';

test('a check-in shows on the home card, and the erased diary stays empty after a reload', async () => {
  await withApp(async ({ page, baseUrl, dialogs }) => {
    const card = page.getByTestId('checkin-card');
    await card.getByText('Como você está se sentindo hoje? 🤔').waitFor();

    await page.getByRole('button', { name: 'Como estou me sentindo' }).click();
    await page.getByTestId('happiness-5').click();
    await page.getByTestId('calm-1').click();
    await page.getByRole('checkbox', { name: 'Fome' }).click();
    await page.getByTestId('checkin-save').click();
    await page.getByText('✅ Pronto! Você foi muito bem!').waitFor();

    await page.goBack();
    await card.getByText('Como você está?').waitFor();
    const cardText = await card.innerText();
    // The faces must come in the order happiness, energy, calm: 5 gives 😄, 3 gives 😐 and 1 gives
    // 😞. The pattern uses [\s\S] because a dot would not cross the line breaks of innerText.
    assert.match(cardText, /😄[\s\S]*😐[\s\S]*😞/);
    assert.match(cardText, /às \d{2}:\d{2}/);

    const saved = JSON.parse(await page.evaluate((key) => localStorage.getItem(key), KEY));
    // Energy was never touched in the form, so 3 is its starting value. "Fome" is stored as
    // `hunger`, not as the shown word. The id and the time differ on each run and are left out of
    // the comparison.
    assert.deepEqual(
      saved.state.entries.map(({ happiness, energy, calm, triggers }) => ({ happiness, energy, calm, triggers })),
      [{ happiness: 5, energy: 3, calm: 1, triggers: ['hunger'] }],
    );

    // A full page load, so the entry shown next comes from storage and not from memory.
    await page.goto(baseUrl + '/checkin-history');
    await page.getByText('🍎 Fome').waitFor();
    await page.getByRole('button', { name: 'Apagar meu diário' }).click();
    await page.getByText('Nenhum registro nos últimos 7 dias').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="erase-diary-button"]') === null);
    // One dialog asks, the second confirms. The button's disappearance is awaited first so that
    // both have been recorded.
    assert.equal(dialogs.length, 2);
    assert.match(dialogs[0], /^Apagar meu diário\n\nTodos os registros do diário serão apagados deste aparelho\./);
    assert.equal(dialogs[1], 'Seu diário foi apagado.');

    await page.reload();
    await page.getByText('Nenhum registro nos últimos 7 dias').waitFor();
    assert.equal(await page.getByTestId('erase-diary-button').count(), 0);
    // The key itself must survive the erase with an empty list; were it removed, JSON.parse would
    // give null and reading `state` would throw.
    const erased = JSON.parse(await page.evaluate((key) => localStorage.getItem(key), KEY));
    assert.deepEqual(erased.state.entries, []);
  });
});

test('a diary held only in an archive and a damaged copy still offers its erase, which leaves nothing of it', async () => {
  // The timestamp lies far outside the last seven days, so the history shows no entry although a
  // diary exists.
  const old = { happiness: 2, energy: 3, calm: 4, triggers: [], id: 'checkin-1600000000000', timestamp: 1600000000000 };
  // The live list is empty; the entry sits in the archive, and the third value is JSON cut off in
  // the middle, which cannot be parsed.
  const seed = {
    [KEY]: JSON.stringify({ state: { entries: [] }, version: 0 }),
    [`${KEY}:archive:1600000000000-000`]: JSON.stringify({ state: { entries: [old] }, version: 0 }),
    [`${KEY}:unreadable`]: '{"state":{"entries":[{"id":',
  };
  await withApp(
    async ({ page, dialogs }) => {
      await page.getByText('Nenhum registro nos últimos 7 dias').waitFor();
      await page.getByRole('button', { name: 'Apagar meu diário' }).click();
      await page.waitForFunction(() => document.querySelector('[data-testid="erase-diary-button"]') === null);
      assert.equal(dialogs[1], 'Seu diário foi apagado.');
      const left = await page.evaluate((key) => Object.keys(localStorage).filter((name) => name.startsWith(key)), KEY);
      // The prefix matches the live key and both copies, so exactly one name left means the
      // archive and the damaged text are gone.
      assert.deepEqual(left, [KEY]);

      await page.reload();
      await page.getByText('Nenhum registro nos últimos 7 dias').waitFor();
      assert.equal(await page.getByTestId('erase-diary-button').count(), 0);
    },
    { seed, path: '/checkin-history' },
  );
});

test('at twice the text size on a small phone the three answers of a diary entry keep apart', async () => {
  const now = Date.now();
  // One minute old, so it falls within the seven days the screen lists.
  const entry = { happiness: 2, energy: 4, calm: 1, triggers: [], id: `checkin-${now}`, timestamp: now - 60_000 };
  await withApp(
    async ({ page }) => {
      const card = page.getByTestId(`diary-entry-${entry.id}`);
      await card.waitFor();
      // Only the outermost text elements are zoomed. Zoom multiplies through nesting, so a text
      // inside another would end up at four times its size.
      await page.addStyleTag({ content: '[dir="auto"]:not([dir="auto"] [dir="auto"]) { zoom: 2; }' });
      await page.waitForTimeout(200);
      const boxes = await Promise.all(['Felicidad', 'Energía', 'Calma'].map((name) => card.getByText(name, { exact: true }).boundingBox()));
      const cardBox = await card.boundingBox();
      for (const [i, box] of boxes.entries()) {
        assert.ok(box.x >= cardBox.x && box.x + box.width <= cardBox.x + cardBox.width, `label ${i} leaves the card`);
        // Slicing from i + 1 compares each pair once: 0–1, 0–2 and 1–2.
        for (const other of boxes.slice(i + 1)) {
          // Labels that touch read as one word: keep a gap between them.
          const gap = 4;
          // Labels side by side need the 4 px gap: one ending at 100 and the next starting at 103
          // fail, as 104 > 103. Labels on different rows may touch.
          const apart =
            box.x + box.width + gap <= other.x || other.x + other.width + gap <= box.x || box.y + box.height <= other.y || other.y + other.height <= box.y;
          assert.ok(apart, `labels run together: ${JSON.stringify([box, other])}`);
        }
      }
    },
    {
      path: '/checkin-history',
      viewport: { width: 320, height: 568 },
      seed: {
        'language-storage': JSON.stringify({ state: { language: 'es-ES' }, version: 0 }),
        'checkin-storage-kids': JSON.stringify({ state: { entries: [entry] }, version: 0 }),
      },
    },
  );
});
