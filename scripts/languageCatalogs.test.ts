/*
 * Checks that the catalogs read by the script's own TypeScript loader equal those imported here
 * directly, and that a second write into the same folder leaves unchanged files alone.
 */
import { mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { EN_CATALOG, ES_CATALOG, FR_CATALOG, ONE_FORMS } from '../src/i18n/catalogs';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { languageCatalogs, writeLanguageCatalogs } = require('./languageCatalogs');

const ROOT = path.resolve(__dirname, '..');

describe('one catalog module per language, made from the sections', () => {
  it('holds what the app builds from the sections, language by language', () => {
    expect(languageCatalogs(ROOT)).toEqual({ 'en-US': EN_CATALOG, 'fr-FR': FR_CATALOG, 'es-ES': ES_CATALOG, 'one-forms': ONE_FORMS });
  });

  it('writes a file only when its texts changed, so the bundler keeps what it built', () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'calmori-catalogs-'));
    const files = writeLanguageCatalogs(ROOT, folder);
    expect(readFileSync(files['fr-FR'], 'utf8')).toBe(`module.exports = ${JSON.stringify(FR_CATALOG)};\n`);
    // Spoiling one file gives the second write a single difference: `en-US` must be restored,
    // while `fr-FR` still matches its text and is skipped.
    writeFileSync(files['en-US'], 'module.exports = {};\n');
    // Taken before the second write, because rewriting even the same text would move the
    // modification time.
    const kept = statSync(files['fr-FR']).mtimeMs;
    writeLanguageCatalogs(ROOT, folder);
    expect(statSync(files['fr-FR']).mtimeMs).toBe(kept);
    expect(readFileSync(files['en-US'], 'utf8')).toContain('"Olá!":"Hi!"');
  });
});
