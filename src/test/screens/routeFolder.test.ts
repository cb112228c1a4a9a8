import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// The router turns every file under src/routes into a screen, test files included, and the web
// bundle would ship them: screen tests live here instead.
it('keeps test files out of the route folder', () => {
  const files = readdirSync(join(__dirname, '..', '..', 'routes'), { recursive: true }) as string[];
  expect(files.filter((file) => /\.test\.[jt]sx?$/.test(file))).toEqual([]);
});
