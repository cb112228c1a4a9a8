// Each screen has one level-1 heading, its title, and its section titles at level 2.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './harness.mjs';
import { morningRun } from './sweep.mjs';

/**
 * One clock reading serves both the routine run and the diary entry, so the two records agree on
 * the time.
 */
const now = Date.now();
const run = morningRun({}, now);
const entry = { id: `checkin-${now}`, timestamp: now, happiness: 4, energy: 2, calm: 1, triggers: ['school'] };

/**
 * Path, title, then what is asked of the level-2 headings: a list names those that must be there
 * (others may be too), a number is their exact count, and null or an empty list asks nothing
 * beyond the level check.
 */
const SCREENS = [
  ['/', 'Olá!', []],
  ['/interception', 'Como estou me sentindo', ['😊 Felicidade', '⚡ Energia', '🧘 Calma', '🤔 O que aconteceu?']],
  ['/checkin-history', 'Meu Diário', 1],
  ['/regulation', 'Hora de Acalmar', []],
  ['/coping-card/default-movement-stretch', 'Alongamento de Gato', []],
  ['/coping-card/missing', 'Cartão não encontrado', []],
  ['/breathing-guide', 'Respiração Guiada', null],
  ['/routines', 'Minhas Rotinas', []],
  ['/routine-execution', 'Manhã', []],
  ['/settings', 'Configurações', ['🌐 Idioma', 'Privacidade', 'Para responsáveis']],
  ['/crisis-settings', 'Configurar Cartão', ['💬 Mensagens', '👥 Contatos de Emergência']],
];

/** Every heading the page shows, with its level (h1 … h6 or aria-level). */
const headings = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter((el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden')
      .map((el) => ({
        level: Number(el.getAttribute('aria-level') ?? el.tagName.slice(1)),
        text: el.textContent.replace(/\s+/g, ' ').trim(),
      })),
  );

for (const [path, title, sections] of SCREENS) {
  test(`${path}: one level-1 heading, "${title}", and section titles at level 2`, async () => {
    await withApp(
      async ({ page }) => {
        // Waits for the title's text wherever it first appears; whether it is a heading is decided
        // below, from the list read after a short pause for the rest of the screen.
        await page.getByText(title, { exact: false }).first().waitFor();
        await page.waitForTimeout(300);
        const found = await headings(page);
        const first = found.filter((heading) => heading.level === 1);
        assert.equal(first.length, 1, `level-1 headings: ${JSON.stringify(first)}`);
        // A prefix is enough, so a title may go on after the expected words.
        assert.ok(first[0].text.startsWith(title), `title "${first[0].text}"`);
        // Takes in levels that are not numbers too: a div with role="heading" and no aria-level
        // gives Number("IV"), which is NaN, and so fails the level-2 check below.
        const others = found.filter((heading) => heading.level !== 1);
        assert.deepEqual(
          others.filter((heading) => heading.level !== 2),
          [],
          'every other heading is level 2',
        );
        // A number: how many level-2 headings there are (the diary's one day).
        if (typeof sections === 'number') assert.equal(others.length, sections, JSON.stringify(others));
        // Numbers and null cannot be looped over, so they become an empty list here.
        for (const section of Array.isArray(sections) ? sections : []) {
          assert.ok(
            others.some((heading) => heading.text === section),
            `"${section}" is a level-2 heading among ${JSON.stringify(others)}`,
          );
        }
      },
      {
        path,
        seed: {
          'routine-storage-kids': JSON.stringify({ state: { execution: run }, version: 0 }),
          'checkin-storage-kids': JSON.stringify({ state: { entries: [entry] }, version: 0 }),
        },
      },
    );
  });
}
