/*
 * Checks the settings screens: the chosen language, the version and contact address, a contact for
 * the help card, and copying the Pix key. Expected values are read from the app's configuration
 * when the file loads, so a new version or address needs no change here. Each test starts from its
 * own `withApp` page and judges the result by what the screen, storage or clipboard then holds.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { withApp } from './harness.mjs';

const CONFIG = readFileSync(new URL('../app.config.ts', import.meta.url), 'utf8');
/**
 * The pattern takes the first match and expects single quotes. If the configuration is written
 * otherwise, `match` gives null and the whole file fails to load.
 */
const CONFIG_VERSION = CONFIG.match(/\bversion: '([^']+)'/)[1];
const DEVELOPER_EMAIL = CONFIG.match(/\bemail: '([^']+)'/)[1];

test('English chosen in Settings survives a reload', async () => {
  await withApp(
    async ({ page, baseUrl }) => {
      const english = page.getByRole('radio', { name: 'English' });
      await english.click();
      // The translated heading shows that the choice has taken effect, so the attributes below are
      // not read too early.
      await page.getByText('🌐 Language').waitFor();
      assert.equal(await english.getAttribute('aria-checked'), 'true');
      assert.equal(await page.getByRole('radio', { name: 'Português (Brasil)' }).getAttribute('aria-checked'), 'false');
      // A screen reader uses `lang` to pronounce the language's name properly while the rest of
      // the screen is in another one.
      assert.equal(await english.getAttribute('lang'), 'en-US');
      // Leaving before the choice is stored could lose it, and the load below would then start in
      // the old language.
      await page.waitForFunction(() => localStorage.getItem('language-storage')?.includes('en-US'));

      await page.goto(baseUrl + '/');
      await page.getByText('Hi!').waitFor();
    },
    { path: '/settings' },
  );
});

test('the version and the developer’s address come from the app configuration', async () => {
  await withApp(
    async ({ page }) => {
      const about = page.getByTestId('about-line');
      await about.waitFor();
      // Escaped dots match only dots, and the line break must follow at once: a configured 1.2
      // accepts neither 1x2 nor 1.2.1.
      assert.match(await about.textContent(), new RegExp(`^Calmori v${CONFIG_VERSION.replaceAll('.', '\\.')}\\n`));
      await page.getByRole('link', { name: 'Enviar e-mail ao desenvolvedor' }).getByText(DEVELOPER_EMAIL).waitFor();
      await page.getByText(`Dúvidas sobre privacidade: ${DEVELOPER_EMAIL}.`).waitFor();
    },
    { path: '/settings' },
  );
});

test('a contact added in the help card settings gets the help card’s buttons', async () => {
  await withApp(
    async ({ page }) => {
      await page.getByText('Nenhum contato cadastrado').waitFor();
      await page.getByLabel('Nome do contato').fill('Ana');
      await page.getByLabel('Telefone do contato').fill('11 98765-4321');
      await page.getByTestId('contact-form').getByText('Salvar').click();
      // This text appearing is the sign that the contact has been saved, so the help card is not
      // opened too soon.
      await page.getByText('Desmarcar').waitFor();

      await page.getByTestId('emergency-fab').click();
      await page.getByRole('button', { name: 'Abrir telefone para Ana' }).waitFor();
      await page.getByRole('button', { name: 'Preparar SMS para Ana' }).waitFor();
    },
    { path: '/crisis-settings' },
  );
});

test('the Pix key reaches the clipboard, or the note says it did not', async () => {
  // Matched inside the test, so a missing key fails this test alone.
  const pixKey = CONFIG.match(/\bpixKey: '([^']+)'/)[1];
  await withApp(
    async ({ page }) => {
      const copy = page.getByRole('button', { name: '📋 Copiar chave Pix' });
      await copy.click();
      await page.getByTestId('support-note').getByText('Chave Pix copiada.').waitFor();
      // Reading the clipboard back needs the permission granted in `contextOptions` below.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), pixKey);
      // The hidden field of the older way must not take the screen reader's place.
      assert.equal(await copy.evaluate((button) => button === document.activeElement), true);

      // A browser that refuses both ways.
      await page.evaluate(() => {
        // Replaced only after the successful copy, so the same button is tried both ways. The
        // modern call rejects and the older one reports false, which leaves no way to copy.
        navigator.clipboard.writeText = () => Promise.reject(new Error('denied'));
        document.execCommand = () => false;
      });
      await copy.click();
      await page.getByTestId('support-note').getByText('Não foi possível copiar a chave Pix.').waitFor();
      // Focus is checked again because the older way runs only when the first has failed.
      assert.equal(await copy.evaluate((button) => button === document.activeElement), true);
    },
    { path: '/settings', contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] } },
  );
});
