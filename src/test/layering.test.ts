import { existsSync, readdirSync, readFileSync } from 'node:fs';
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

// An import without an extension may name either platform's twin; a twin importing its own plain
// name reaches the other one.
const EXTENSIONS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '/index.ts', '/index.tsx'];

/** Every app file under src/ (tests apart) with the app files it imports by relative path. */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const { file, path } of importsOf('')) {
    const from = file.replace(/^\//, '');
    const found = EXTENSIONS.map((extension) => path + extension).filter(
      (candidate) => candidate !== from && /\.[jt]sx?$/.test(candidate) && existsSync(join(SRC, candidate)),
    );
    graph.set(from, [...(graph.get(from) ?? []), ...found]);
  }
  return graph;
}

/** Each import circle once, as the path that closes it ("a → b → a"). */
function importCircles(graph: ReadonlyMap<string, readonly string[]>): string[] {
  const circles: string[] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string) => {
    const at = path.indexOf(file);
    if (at >= 0) {
      circles.push([...path.slice(at), file].join(' → '));
      return;
    }
    if (done.has(file)) return;
    path.push(file);
    for (const next of graph.get(file) ?? []) visit(next);
    path.pop();
    done.add(file);
  };
  for (const file of [...graph.keys()].sort()) visit(file);
  return circles;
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

  // A circle makes the load order decide what a module sees at start, and ties the two ends together.
  it('no import circle anywhere in src/', () => {
    const graph = importGraph();
    expect(graph.get('stores/checkInStore.ts')).toContain('stores/persistence/createPersistedStore.ts');
    expect(importCircles(graph)).toEqual([]);
  });

  it('finds a circle however long, once', () => {
    const graph = new Map([
      ['a.ts', ['b.ts']],
      ['b.ts', ['c.ts', 'd.ts']],
      ['c.ts', ['a.ts']],
      ['d.ts', []],
    ]);
    expect(importCircles(graph)).toEqual(['a.ts → b.ts → c.ts → a.ts']);
  });

  // The store helper is the ground floor: the device storage and its start check are handed to it.
  it('src/stores/persistence imports nothing else from src/stores', () => {
    const crossings = importsOf('stores/persistence').filter(
      ({ path }) => path.startsWith('stores/') && !path.startsWith('stores/persistence/'),
    );
    expect(crossings.map(({ file, path }) => `${file} → src/${path}`)).toEqual([]);
  });

  // A screen asks its store (the diary's archives, a reload), so what is stored and how stays the stores' own.
  it.each(['ui', 'routes'])('src/%s reaches the storage only through the stores', (layer) => {
    const crossings = importsOf(layer).filter(
      ({ path }) => path.startsWith('stores/persistence/') || path === 'stores/deviceStorage',
    );
    expect(crossings.map(({ file, path }) => `${file} → src/${path}`)).toEqual([]);
  });
});
