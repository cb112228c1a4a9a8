import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const SRC = join(__dirname, '..');

// Each layer imports only what stands below it: routes → ui → stores → data → i18n.
const FORBIDDEN: [layer: string, mayNotImport: string[]][] = [
  ['ui', ['routes']],
  ['stores', ['routes', 'ui']],
  ['data', ['routes', 'ui', 'stores']],
  ['i18n', ['routes', 'ui', 'stores', 'data']],
];

const IMPORT = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)(['"])(\.[^'"]*)\1/g;

/** The app's own files of a layer with the top folder of everything they import by relative path. */
function importsOf(layer: string): { file: string; target: string }[] {
  const files = (readdirSync(join(SRC, layer), { recursive: true }) as string[]).filter(
    (file) => /\.[jt]sx?$/.test(file) && !/\.test\.[jt]sx?$/.test(file),
  );
  return files.flatMap((file) => {
    const path = join(SRC, layer, file);
    return [...readFileSync(path, 'utf8').matchAll(IMPORT)].map((match) => ({
      file: `${layer}/${file}`,
      target: relative(SRC, resolve(dirname(path), match[2])).split(sep)[0],
    }));
  });
}

describe('layers', () => {
  it('finds the imports it checks', () => {
    expect(importsOf('ui').some(({ target }) => target === 'stores')).toBe(true);
  });

  it.each(FORBIDDEN)('src/%s never imports from %j', (layer, mayNotImport) => {
    const crossings = importsOf(layer).filter(({ target }) => mayNotImport.includes(target));
    expect(crossings.map(({ file, target }) => `${file} → src/${target}`)).toEqual([]);
  });
});
