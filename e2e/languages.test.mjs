// Every screen in English, French and Spanish shows none of its Portuguese texts, but those that
// read the same in that language. The Portuguese texts are the catalogs' own keys, read from the
// catalog files, so a text added later is swept as well.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import ts from 'typescript';
import { withApp } from './harness.mjs';

const CATALOGS = join(import.meta.dirname, '..', 'src', 'i18n', 'catalogs');

/** Loads a catalog file and what it imports from beside it, transpiled; types vanish on the way. */
function loadModule(file, cache = new Map()) {
  if (cache.has(file)) return cache.get(file).exports;
  const module = { exports: {} };
  // Cached before it runs, so files that import each other get the exports filled so far instead
  // of loading each other without end.
  cache.set(file, module);
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const require = (name) => {
    if (!name.startsWith('.')) throw new Error(`${file} imports ${name}, which the catalogs never need`);
    // Names resolve beside the importing file: `./` becomes `index.ts`, and `./words` would become
    // `words.ts`.
    const path = join(dirname(file), name === './' ? 'index' : name);
    return loadModule(path.endsWith('.ts') ? path : `${path}.ts`, cache);
  };
  // The transpiled CommonJS code expects these three names in scope; passing them as parameters
  // lets it fill `module.exports` without touching Node's own loader.
  new Function('module', 'exports', 'require', outputText)(module, module.exports, require);
  return module.exports;
}

const { EN_CATALOG, FR_CATALOG, ES_CATALOG } = loadModule(join(CATALOGS, 'index.ts'));

const LANGUAGES = [
  ['en-US', EN_CATALOG],
  ['fr-FR', FR_CATALOG],
  ['es-ES', ES_CATALOG],
];

/**
 * Placeholders count from 0, and one without an argument stays as written: `{0} de {1}` with only
 * 2 given becomes `2 de {1}`.
 */
const fill = (text, args) => text.replace(/\{(\d+)\}/g, (whole, n) => (args[Number(n)] === undefined ? whole : String(args[Number(n)])));
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The Portuguese texts that must not show in a language: those whose translation differs. A
 * placeholder stands for any text. A key that is also part of a translation of that language
 * ("Calma" inside a Spanish sentence, say) is only matched as a whole line.
 */
function portugueseMatchers(catalog) {
  const translations = Object.values(catalog);
  return Object.entries(catalog)
    .filter(([source, translation]) => source !== translation)
    .map(([source]) => {
      // The capturing group makes `split` keep the placeholders. `Passo {0} de {1}` splits into
      // `Passo `, `{0}`, ` de `, `{1}` and an empty end; the texts are escaped and each
      // placeholder becomes a lazy match of at least one character.
      const pattern = source
        .split(/(\{\d+\})/)
        .map((part) => (/^\{\d+\}$/.test(part) ? '[\\s\\S]+?' : escape(part)))
        .join('');
      // Its own translation counts too: "ombros" is inside the Spanish "hombros".
      const inside = translations.some((translation) => translation !== source && translation.includes(source));
      // Anchoring works because `shownTexts` hands over trimmed single lines. There is no `g`
      // flag, so `test` keeps no position and the same regex can be used on line after line.
      return { source, regex: new RegExp(inside ? `^${pattern}$` : pattern) };
    });
}

/** What the screen shows and says: its lines of text, the names given to its parts and the page title. */
function shownTexts(page) {
  // The callback runs inside the page and can use nothing from this module. `innerText` follows
  // what is rendered and leaves out the attributes, so names that only a screen reader or a
  // tooltip gives are gathered separately.
  return page.evaluate(() => {
    const lines = document.body.innerText.split('\n');
    for (const element of document.querySelectorAll('[aria-label], [placeholder], [title], [alt]')) {
      for (const name of ['aria-label', 'placeholder', 'title', 'alt']) {
        const value = element.getAttribute(name);
        if (value) lines.push(value);
      }
    }
    lines.push(document.title);
    return lines.map((line) => line.trim()).filter(Boolean);
  });
}

function sweep(language, catalog) {
  const matchers = portugueseMatchers(catalog);
  // Shared by `look` and `check`, which only add to it. Nothing fails at the first leak, so one
  // run lists the leaks of every screen it reached.
  const found = [];
  const check = (where, lines) => {
    for (const line of lines) {
      for (const { source, regex } of matchers) if (regex.test(line)) found.push(`${where}: "${source}" in "${line}"`);
    }
  };
  // Gives the text a locator should look for. A source with no entry falls back to itself, and
  // `hasOwn` keeps names inherited from `Object.prototype` from passing as translations.
  const tr = (source, ...args) => fill(Object.hasOwn(catalog, source) ? catalog[source] : source, args);
  return {
    tr,
    found,
    check,
    async look(page, where) {
      // Let a redraw after the saved language and records arrive settle first.
      await page.waitForTimeout(150);
      check(where, await shownTexts(page));
    },
  };
}

const now = Date.now();
/**
 * The check-in lies one hour back (3,600,000 ms), so the diary has an entry to show and then to
 * erase. The contact gives the help card someone to write to.
 */
const SEED = {
  'crisis-card-storage-kids': JSON.stringify({
    state: {
      contacts: [{ id: 'contact-1', name: 'Ana', phone: '11 98765-4321', relationship: '', emoji: '👩' }],
      primaryContactId: 'contact-1',
    },
    version: 2,
  }),
  'checkin-storage-kids': JSON.stringify({
    state: { entries: [{ id: `checkin-${now - 3_600_000}`, timestamp: now - 3_600_000, happiness: 2, energy: 4, calm: 3, triggers: ['school', 'noise'] }] },
    version: 0,
  }),
};

for (const [language, catalog] of LANGUAGES) {
  // One test walks all the screens on one page, hence the long limit. The order matters: the diary
  // is swept before it is erased, and the paused routine is needed by the steps after it.
  test(`in ${language} no screen shows a Portuguese text`, { timeout: 180_000 }, async () => {
    const { tr, look, check, found } = sweep(language, catalog);
    await withApp(
      async ({ page, baseUrl, dialogs }) => {
        // Each call is a full page load, so whatever carries over between screens comes from
        // storage. `withApp` seeds only once per tab, so the erased diary is not filled again.
        const open = async (path) => {
          await page.goto(baseUrl + path);
          await page.getByTestId('sos-band').waitFor();
        };

        await open('/');
        // Waiting for the translated greeting makes sure the saved language is in use before the
        // first sweep.
        await page.getByText(tr('Olá!')).waitFor();
        await look(page, 'home');

        await open('/interception');
        await page.getByTestId('happiness-1').click();
        await page.getByTestId('energy-1').click();
        await page.getByTestId('calm-1').click();
        await page.getByTestId('trigger-school').click();
        await page.getByTestId('suggestions').waitFor();
        await look(page, 'check-in with low answers');
        // Higher answers replace the low ones before saving, so the sweep after it covers the
        // saved state.
        await page.getByTestId('happiness-5').click();
        await page.getByTestId('calm-5').click();
        await page.getByTestId('checkin-save').click();
        await page.getByTestId('checkin-saved-note').waitFor();
        await look(page, 'check-in saved');

        await open('/checkin-history');
        await page.getByTestId('diary-list').waitFor();
        await look(page, 'diary with entries');
        await page.getByTestId('erase-diary-button').click();
        await page.getByTestId('diary-empty').waitFor();
        // The dialogs are recorded and accepted by the listener in `withApp`, apart from this
        // flow. This polls for the second one for up to 50 × 100 ms, about 5 seconds.
        for (let wait = 0; wait < 50 && dialogs.length < 2; wait += 1) await page.waitForTimeout(100);
        assert.equal(dialogs.length, 2, 'the erase asks first and then says it is done');
        await look(page, 'diary erased');

        await open('/crisis-card');
        await page.getByTestId('crisis-sms-button').waitFor();
        await look(page, 'help card');

        await open('/regulation');
        await page.getByTestId('open-card-default-breathing-balloon').waitFor();
        await look(page, 'coping cards');
        // The filter goes on while no card is a favorite, to sweep the empty list, and off again
        // so that there is a card to mark.
        await page.getByTestId('favorites-filter').click();
        await look(page, 'coping cards, favorites with none chosen');
        await page.getByTestId('favorites-filter').click();
        await page.getByTestId('favorite-default-breathing-count').click();
        await look(page, 'coping cards with a favorite');

        await open('/coping-card/default-breathing-balloon');
        await page.getByTestId('step-card').waitFor();
        await look(page, 'coping card detail');
        // The count is read again before each tap, so the taps stop once the celebration shows.
        // The limit of 10 ends the loop if it never does, and the wait below then fails.
        for (let step = 0; step < 10 && (await page.getByTestId('celebration').count()) === 0; step += 1) {
          await page.getByTestId('step-main').click();
        }
        await page.getByTestId('celebration').waitFor();
        await look(page, 'coping card finished');
        await open('/coping-card/no-such-card');
        await page.getByTestId('card-not-found').waitFor();
        await look(page, 'coping card not found');

        await open('/breathing-guide');
        await page.getByTestId('breathing-circle').waitFor();
        await look(page, 'breathing guide');
        await page.getByTestId('exercise-bunny').click();
        await page.getByRole('button', { name: tr('Começar exercício') }).click();
        await page.getByTestId('breathing-phase').getByText(tr('Inspire')).waitFor();
        await look(page, 'breathing guide running');

        await open('/routines');
        await page.getByTestId('routine-card-default-morning').waitFor();
        await look(page, 'routines');
        await page.getByTestId('routine-card-default-morning').getByText(tr('Começar 🚀')).click();
        await page.getByTestId('routine-step').waitFor();
        await look(page, 'running routine');
        await page.getByRole('button', { name: tr('Pausar rotina') }).click();
        await page.getByText(tr('⏸️ Pausado')).waitFor();
        await look(page, 'paused routine');
        // Leaves the run while it is paused, so the list has a routine to go back to.
        await open('/routines');
        await page.getByText(tr('Voltar à rotina ▶️')).waitFor();
        await look(page, 'routines with a run');
        await open('/routine-execution');
        await page.getByRole('button', { name: tr('Continuar rotina') }).click();
        for (let step = 0; step < 10 && (await page.getByTestId('routine-finished').count()) === 0; step += 1) {
          await page.getByTestId('run-complete').click();
        }
        await page.getByTestId('routine-finished').waitFor();
        await look(page, 'finished routine');

        await open('/crisis-settings');
        await page.getByTestId('contact-contact-1').waitFor();
        await look(page, 'help card settings');
        await page.getByTestId('message-default-1').getByText(tr('Editar')).click();
        await page.getByTestId('message-form').getByText(tr('Editar mensagem')).waitFor();
        await look(page, 'help card settings, editing a message');

        await open('/settings');
        await page.getByTestId('about-line').waitFor();
        await look(page, 'settings');
        await page.getByText(tr('📋 Copiar chave Pix')).click();
        // The note counts only once it holds a visible character, so an empty element does not end
        // the wait too early.
        await page.getByTestId('support-note').filter({ hasText: /\S/ }).waitFor();
        await look(page, 'settings after copying the Pix key');

        await open('/no-such-page');
        await page.getByTestId('not-found').waitFor();
        await look(page, 'unknown page');

        // Dialogs are not part of the document, so `look` cannot see them. They are split into
        // lines because the whole-line matchers would miss a text inside a longer message.
        check('dialogs', dialogs.flatMap((message) => message.split('\n')));
        assert.deepEqual(found, []);
      },
      {
        seed: { ...SEED, 'language-storage': JSON.stringify({ state: { language }, version: 0 }) },
        contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] },
      },
    );
  });
}
