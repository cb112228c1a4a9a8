import { ESLint, type Linter } from 'eslint';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
// Given as it is rather than found by ESLint, whose own loading needs an import Jest cannot make.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const CONFIG = require('../../eslint.config.js') as Linter.Config[];

const RAW = [
  "import { Pressable, TouchableOpacity } from 'react-native';",
  "export const look = { color: '#63B3ED', border: `2px solid #000` };",
].join('\n');

/** The rules that fire on a file with a raw pressable and hex colors, at the given path. */
async function rulesAt(path: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: CONFIG });
  const [result] = await eslint.lintText(RAW, { filePath: join(ROOT, path) });
  return result.messages.map((message) => message.ruleId ?? message.message).filter((rule) => rule.startsWith('no-restricted-'));
}

// Feature pieces and screens stand on the kit; only the kit draws raw pressables and names colors.
describe('the kit rule', () => {
  it.each(['src/routes/settings.tsx', 'src/ui/calming/NewRow.tsx', 'src/ui/crisis/pager/NewPage.tsx', 'src/ui/Loose.tsx'])(
    'refuses raw pressables and hex colors in %s',
    async (path) => {
      expect((await rulesAt(path)).sort()).toEqual([
        'no-restricted-imports',
        'no-restricted-imports',
        'no-restricted-syntax',
        'no-restricted-syntax',
      ]);
    },
    30_000,
  );

  it.each(['src/ui/kit/NewPiece.tsx', 'src/ui/calming/NewRow.test.tsx'])(
    'leaves %s alone',
    async (path) => {
      expect(await rulesAt(path)).toEqual([]);
    },
    30_000,
  );
});
