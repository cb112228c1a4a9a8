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

// Features every other feature may use: reading aloud and the family's pictures.
const UI_SERVICES = ['speech', 'pictures'];

const IMPORT = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)(['"])(\.[^'"]*)\1/g;

/** The app's own files of a layer with everything they import by relative path, and its top folder. */
function importsOf(layer: string): { file: string; path: string; target: string }[] {
  const files = (readdirSync(join(SRC, layer), { recursive: true }) as string[]).filter(
    (file) => /\.[jt]sx?$/.test(file) && !/\.test\.[jt]sx?$/.test(file),
  );
  return files.flatMap((file) => {
    const path = join(SRC, layer, file);
    return [...readFileSync(path, 'utf8').matchAll(IMPORT)].map((match) => {
      const imported = relative(SRC, resolve(dirname(path), match[2])).split(sep).join('/');
      return { file: `${layer}/${file}`, path: imported, target: imported.split('/')[0] };
    });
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

  // The kit holds its own tokens and font scale, so the feature pieces may change without it.
  it('src/ui/kit imports nothing else from src/ui', () => {
    const imports = importsOf('ui/kit');
    expect(imports.some(({ target }) => target === 'stores')).toBe(true);
    const crossings = imports.filter(({ path }) => path.startsWith('ui/') && !path.startsWith('ui/kit/'));
    expect(crossings.map(({ file, path }) => `${file} → src/${path}`)).toEqual([]);
  });

  // A feature folder can change alone: what two of them share lives in the kit or loose in src/ui,
  // and only the services are open to every feature.
  it('no feature folder under src/ui imports another, except the services', () => {
    const featureOf = (path: string) => {
      const parts = path.split('/');
      return parts.length > 2 && parts[1] !== 'kit' ? parts[1] : undefined;
    };
    const crossings = importsOf('ui').filter(({ file, path }) => {
      const from = featureOf(file);
      const to = path.startsWith('ui/') ? featureOf(path) : undefined;
      return from !== undefined && to !== undefined && from !== to && !UI_SERVICES.includes(to);
    });
    expect(crossings.map(({ file, path }) => `${file} → src/${path}`)).toEqual([]);
  });
});
