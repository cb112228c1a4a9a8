import { readdirSync } from 'node:fs';
import { join, sep } from 'node:path';

// The router turns every file under src/routes into a screen, test files included, and the web
// bundle would ship them: screen tests live here instead.
it('keeps test files out of the route folder', () => {
  const files = readdirSync(join(__dirname, '..', '..', 'routes'), { recursive: true }) as string[];
  expect(files.filter((file) => /\.test\.[jt]sx?$/.test(file))).toEqual([]);
});

// The browser sweeps and the broken-storage walk visit the screens of this one list.
it('lists every screen in e2e/screens.json', () => {
  const groups = jest.requireActual<Record<string, string[]>>('../../../e2e/screens.json');
  const listed = Object.values(groups).flat().map((path) => path.split('?')[0]);
  const files = (readdirSync(join(__dirname, '..', '..', 'routes'), { recursive: true }) as string[]).map((file) => file.split(sep).join('/'));
  const addresses = files
    .filter((file) => /\.tsx$/.test(file) && !/(^|\/)[_+]/.test(file))
    .map((file) => '/' + file.replace(/\.tsx$/, '').replace(/(^|\/)index$/, ''));
  const unlisted = addresses.filter((address) => {
    const pattern = new RegExp(`^${address.replace(/\[[^\]]+\]/g, '[^/]+')}$`);
    return !listed.some((path) => pattern.test(path));
  });
  expect(addresses.length).toBeGreaterThan(10);
  expect(unlisted).toEqual([]);
});
