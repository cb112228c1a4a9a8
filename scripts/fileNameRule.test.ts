/*
 * Tests the file-name rule at two levels: the path check alone, where null accepts a name and a
 * string says what is wrong, then the whole rule run by ESLint with the repository's
 * configuration. Paths are plain strings here, so the files need not exist.
 */
import { ESLint, type Linter } from 'eslint';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fileNameProblem } = require('./fileNameRule') as { fileNameProblem: (path: string) => string | null };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const CONFIG = require('../eslint.config.js') as Linter.Config[];
const ROOT = join(__dirname, '..');

describe('file names by kind', () => {
  it.each([
    'src/routes/checkin-history.tsx',
    'src/routes/coping-card/[id].tsx',
    'src/routes/+native-intent.ts',
    'src/routes/+not-found.tsx',
    'src/routes/_layout.tsx',
    'src/routes/index.tsx',
    'src/ui/kit/ScreenHeader.tsx',
    'src/ui/helpCardSettings/useContactForm.ts',
    'src/ui/clipboard.web.ts',
    'src/ui/backup/backupFiles.types.ts',
    'src/ui/alert.web.test.ts',
    'src/test/screens/routine-execution-cues.test.tsx',
    'plugins/withCrisisWidget.ts',
    'e2e/steady-controls.test.mjs',
    'scripts/check-no-network.mjs',
  ])('takes %s', (path) => {
    expect(fileNameProblem(path)).toBeNull();
  });

  // The second column is a piece the message must contain. `brokenStorage.part1.test.tsx` has the
  // suffixes `part1` and `test`, and `part1` is the one outside the accepted set.
  it.each([
    ['src/routes/checkinHistory.tsx', 'checkinHistory'],
    ['src/routes/Coping-Card/[id].tsx', 'Coping-Card'],
    ['src/ui/kit/screen-header.tsx', 'screen-header'],
    ['src/ui/check_in/faces.ts', 'check_in'],
    ['src/stores/check-in-store.ts', 'check-in-store'],
    ['src/test/brokenStorage.part1.test.tsx', '.part1'],
    ['plugins/with_widget.ts', 'with_widget'],
    ['e2e/steadyControls.test.mjs', 'kebab-case'],
  ])('refuses %s', (path, named) => {
    expect(fileNameProblem(path)).toContain(named);
  });

  // One PascalCase export is enough, whatever its name: `Pieces.tsx` passes with `First`,
  // `Loose.tsx` fails with only `helper`. The camelCase `piece.tsx` returns before its exports are
  // looked at.
  it.each([
    ['src/ui/kit/Loose.tsx', 'export const helper = 1;', 1],
    ['src/ui/kit/Piece.tsx', 'export function Piece() { return null; }', 0],
    ['src/ui/kit/Pieces.tsx', 'export const First = () => null;', 0],
    ['src/ui/kit/piece.tsx', 'export function Piece() { return null; }', 0],
  ])('in the lint, %s holding `%s` gives %d problems', async (path, text, count) => {
    // The rule takes the path relative to `cwd`, so only the root makes it start with `src/`.
    const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: CONFIG });
    const [result] = await eslint.lintText(text, { filePath: join(ROOT, path) });
    expect(result.messages.filter((message) => message.ruleId === 'calmori/file-name')).toHaveLength(count);
  }, 30_000);
});
