// Serves the web export (with the single-page fallback) and drives Debian's Chromium through playwright-core.
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

// DIST can point elsewhere so that several exports can be tried side by side.
const DIST = resolve(process.env.CALMORI_DIST ?? resolve(import.meta.dirname, '..', 'dist'));

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

export function startServer(dist = DIST) {
  const root = resolve(dist);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error('dist/ is missing: run `EXPO_OFFLINE=1 npx expo export -p web` first');
  }
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = normalize(join(root, path));
    const inside = file.startsWith(root);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[extname(target)] ?? 'application/octet-stream' });
    response.end(readFileSync(target));
  });
  return new Promise((resolvePromise) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolvePromise({ baseUrl: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}

/**
 * Runs `body` with a fresh page on the served app. `seed` is written to localStorage before the
 * app's first script runs (on the web every stored key is a localStorage key of the same name).
 * Dialogs are accepted unless `onDialog` decides otherwise. `viewport`, `colorScheme` and
 * `contextOptions` shape the browser context (sizes, theme, downloads).
 */
export async function withApp(
  body,
  { seed = {}, path = '/', onDialog, viewport = { width: 412, height: 860 }, colorScheme = 'light', contextOptions = {} } = {},
) {
  const server = await startServer();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ viewport, colorScheme, ...contextOptions });
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, seed);
    const page = await context.newPage();
    const dialogs = [];
    page.on('dialog', async (dialog) => {
      dialogs.push(dialog.message());
      if (onDialog) await onDialog(dialog);
      else await dialog.accept();
    });
    await page.goto(server.baseUrl + path);
    await body({ page, baseUrl: server.baseUrl, dialogs, context });
  } finally {
    await browser.close();
    await server.close();
  }
}
