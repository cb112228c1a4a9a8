/*
 * Checks that the help card speaks its message in the chosen language and falls silent on the stop
 * button or on a page change. A recording stub is installed as an init script, so the page has to
 * be reloaded before the app meets it. The app's calls collect in `window.__speech`, which the
 * test reads from outside and compares with the state of the button.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from './harness.mjs';

/**
 * Puts a recording speech synthesis in place of the browser's: each utterance starts at once and
 * keeps speaking until cancelled, so the test sees what would be said and when it stops.
 */
function stubSpeechSynthesis() {
  // The function is serialised and run inside the page, so it can use only what it declares itself
  // and browser globals. The default voice here is the English one: a French result shows that the
  // language picked the voice.
  const voices = [
    { voiceURI: 'Voix française', name: 'Voix française', lang: 'fr-FR', localService: true, default: false },
    { voiceURI: 'English voice', name: 'English voice', lang: 'en-US', localService: true, default: true },
  ];
  const log = { spoken: [], cancels: 0 };
  // Kept apart from `log`, because `cancel` empties it while the record of what was spoken must
  // stay.
  let active = [];
  const stub = {
    get speaking() {
      return active.length > 0;
    },
    pending: false,
    paused: false,
    getVoices: () => voices,
    speak(utterance) {
      log.spoken.push({ text: utterance.text, lang: utterance.lang, rate: utterance.rate, voice: utterance.voice?.voiceURI ?? null });
      active.push(utterance);
      // The start event comes later, as in a browser, so handlers set just after `speak` still
      // receive it. No end event follows: only `cancel` finishes an utterance.
      setTimeout(() => utterance.onstart?.(new Event('start')), 10);
    },
    cancel() {
      // Counts calls, even one made with nothing being spoken, so a superfluous cancel shows up in
      // the totals below.
      log.cancels += 1;
      const stopped = active;
      // The list is emptied before the handlers run, so one that looks at `speaking` already gets
      // false.
      active = [];
      for (const utterance of stopped) utterance.onerror?.(Object.assign(new Event('error'), { error: 'interrupted' }));
    },
    pause() {},
    resume() {},
    addEventListener() {},
    removeEventListener() {},
  };
  // The browser's own utterance takes only its own voice objects.
  class Utterance {
    constructor(text) {
      Object.assign(this, { text, lang: '', rate: 1, voice: null });
    }
  }
  // `speechSynthesis` is a read-only property of the window, so a plain assignment would not
  // replace it.
  Object.defineProperty(window, 'speechSynthesis', { value: stub, configurable: true });
  Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance, configurable: true });
  window.__speech = log;
}

/**
 * Returns a copy of the log as it is at that moment; call it again after each action.
 */
const spoken = (page) => page.evaluate(() => window.__speech);

test('the help card reads the current message aloud in the current language, and stops', async () => {
  const seed = { 'language-storage': JSON.stringify({ state: { language: 'fr-FR' }, version: 0 }) };
  await withApp(
    async ({ page, context, dialogs }) => {
      // The harness has already opened the page; the stub takes effect from the next load.
      await context.addInitScript(stubSpeechSynthesis);
      await page.reload();
      const readButton = page.getByRole('button', { name: 'Lire à voix haute' });
      await readButton.waitFor();
      assert.equal(await readButton.textContent(), '🔊 Lire à voix haute');
      assert.equal(await readButton.getAttribute('aria-pressed'), 'false');

      await readButton.click();
      const stopButton = page.getByRole('button', { name: 'Arrêter la lecture' });
      await stopButton.waitFor();
      assert.equal(await stopButton.textContent(), '⏹️ Arrêter');
      assert.equal(await stopButton.getAttribute('aria-pressed'), 'true');
      // The title and the message are two utterances, so the comparison waits until both are
      // logged.
      await page.waitForFunction(() => window.__speech.spoken.length === 2);
      assert.deepEqual((await spoken(page)).spoken, [
        { text: 'J’ai besoin d’aide', lang: 'fr-FR', rate: 0.9, voice: 'Voix française' },
        {
          text: 'Je me sens débordé et j’ai besoin d’un moment. Peux-tu m’aider à trouver un endroit calme ?',
          lang: 'fr-FR',
          rate: 0.9,
          voice: 'Voix française',
        },
      ]);

      await stopButton.click();
      await readButton.waitFor();
      // One cancel for one stop: starting to read must not have called `cancel` as well.
      assert.equal((await spoken(page)).cancels, 1);

      // A swipe to another page stops the reading of the last one.
      await readButton.click();
      await stopButton.waitFor();
      const pager = page.getByTestId('crisis-pager');
      const box = await pager.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // A scroll of 0.6 of the width goes past the middle of the page, enough for the pager to
      // settle on the second one.
      await page.mouse.wheel(box.width * 0.6, 0);
      await page.getByText('2 / 4').waitFor();
      await readButton.waitFor();
      assert.equal(await readButton.getAttribute('aria-pressed'), 'false');
      // The stop button gave the first cancel, the page change the second.
      assert.equal((await spoken(page)).cancels, 2);
      assert.deepEqual(dialogs, []);
    },
    { seed, path: '/crisis-card' },
  );
});
