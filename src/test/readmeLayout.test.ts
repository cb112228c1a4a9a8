import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** The folder names the README's Layout gives for src/ui, from its kit line to its stores line. */
function layoutFolders(readme: string): string[] {
  const lines = readme.split('\n');
  const start = lines.findIndex((line) => line.trimStart().startsWith('src/ui/kit/'));
  const end = lines.findIndex((line, index) => index > start && line.trimStart().startsWith('src/stores/'));
  const block = lines.slice(start, end).join('\n');
  return [...new Set([...block.matchAll(/\b([a-z][A-Za-z]*)\/(?=[\s,)]|$)/g)].map((match) => match[1]))].filter((name) => name !== 'ui');
}

// A newcomer finds every room of src/ui in the README, and no room that is gone.
it("the README's Layout names every folder of src/ui", () => {
  const folders = readdirSync(join(ROOT, 'src', 'ui'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  const named = layoutFolders(readFileSync(join(ROOT, 'README.md'), 'utf8'));
  expect(folders.length).toBeGreaterThan(5);
  expect(named.sort()).toEqual(folders.sort());
});
