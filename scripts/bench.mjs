#!/usr/bin/env node
// `npm run bench [-- --sizes 1000,5000,20000 --runs 9]`: the diary at several sizes over the real
// stores (scripts/bench.measure.tsx under jest), then the web export in Chromium; one table.
// CALMORI_DIST points at an existing export; without it the app is exported to a temporary folder.
// `--against <export folder>` measures another export too (a bare app, say), run for run in turn
// with this one, and adds the ratios (for times, the median of the run-for-run ratios).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

const ROOT = resolve(import.meta.dirname, '..');
const { values } = parseArgs({
  options: {
    sizes: { type: 'string', default: '1000,5000,20000' },
    runs: { type: 'string', default: '9' },
    // Only the export's rows, to compare two exports side by side.
    'web-only': { type: 'boolean', default: false },
    against: { type: 'string' },
    // Interleaved rounds of the comparison with --against; the table gives each and their median.
    rounds: { type: 'string', default: '1' },
  },
});
const sizes = values.sizes.split(',').map(Number);
const runs = Math.max(1, Number(values.runs));
const rounds = Math.max(1, Number(values.rounds));

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const grouped = (n) => Math.round(n).toLocaleString('en-US');
const ms = (n) => (n < 10 ? n.toFixed(2) : n.toFixed(1));

function storeRows() {
  const out = join(mkdtempSync(join(tmpdir(), 'calmori-bench-')), 'stores.json');
  const jest = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'jest'),
    ['--ci', '--testRegex', 'scripts/bench\\.measure\\.tsx$'],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, BENCH_SIZES: sizes.join(','), BENCH_RUNS: String(runs), BENCH_OUT: out } },
  );
  if (jest.status !== 0 || !existsSync(out)) {
    process.stderr.write(jest.stdout + jest.stderr);
    throw new Error('the store measure failed');
  }
  return JSON.parse(readFileSync(out, 'utf8'));
}

function exportedDist() {
  const given = process.env.CALMORI_DIST;
  if (given && existsSync(join(given, 'index.html'))) return { dist: resolve(given), made: false };
  const dist = mkdtempSync(join(tmpdir(), 'calmori-bench-dist-'));
  const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error('the web export failed');
  }
  return { dist, made: true };
}

function scriptSizes(dist) {
  let bytes = 0;
  let gzipped = 0;
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) {
        const content = readFileSync(path);
        bytes += content.length;
        gzipped += gzipSync(content).length;
      }
    }
  };
  walk(dist);
  return { bytes, gzipped };
}

/** The scripts the page loads before anything else: those named in index.html. */
function firstFileSizes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  let bytes = 0;
  let gzipped = 0;
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
    const content = readFileSync(join(dist, src.replace(/^\//, '')));
    bytes += content.length;
    gzipped += gzipSync(content).length;
  }
  return { bytes, gzipped };
}

/**
 * Navigation start to the home's first text in the page, each run in a fresh context (cold cache).
 * With several exports, each run visits all of them in turn, so a busy moment of the machine
 * weighs on every export alike. Returns, for each export in run order, every run's time (`texts`)
 * and its first contentful paint (`paints`), the moment the text is on the screen.
 */
async function firstTexts(dists, seed = {}) {
  const { startServer, findChromium } = await import('../e2e/harness.mjs');
  const { chromium } = await import('playwright-core');
  const servers = await Promise.all(dists.map((dist) => startServer(dist)));
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  const times = dists.map(() => []);
  const paints = dists.map(() => []);
  try {
    // One more run than asked: the first pays for the browser's own warm-up.
    for (let run = 0; run <= runs; run += 1) {
      for (let turn = 0; turn < servers.length; turn += 1) {
        const index = (run + turn) % servers.length;
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        // On the web each stored document is a localStorage key of the same name.
        await context.addInitScript((documents) => {
          for (const [key, value] of Object.entries(documents)) localStorage.setItem(key, value);
        }, seed);
        await context.addInitScript(() => {
          const seen = () => {
            if (window.__firstText === undefined && document.body?.textContent?.includes('Olá!')) {
              window.__firstText = performance.now();
            }
          };
          new MutationObserver(seen).observe(document, { subtree: true, childList: true, characterData: true });
        });
        const page = await context.newPage();
        await page.goto(servers[index].baseUrl + '/');
        await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 30_000 });
        const paint = await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime, null, { timeout: 30_000 });
        if (run > 0) {
          times[index].push(await page.evaluate(() => window.__firstText));
          paints[index].push(await paint.jsonValue());
        }
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  return { texts: times, paints };
}

/** The median of the run-for-run ratios: a busy moment weighs on both sides of one ratio alike. */
const pairedRatio = (mine, theirs) => median(mine.map((time, run) => time / theirs[run]));

const rows = values['web-only'] ? [{ count: 0 }] : storeRows();
const { dist, made } = exportedDist();
const other = values.against ? resolve(values.against) : undefined;
if (other && !existsSync(join(other, 'index.html'))) throw new Error(`${other} holds no web export`);
const js = scriptSizes(dist);
const first = firstFileSizes(dist);
// Each round visits both exports run for run; the rounds are measured one after another.
const roundRuns = [];
for (let round = 0; round < (other ? rounds : 1); round += 1) roundRuns.push(await firstTexts(other ? [dist, other] : [dist]));
const [textRuns] = roundRuns[0].texts;
const textMs = median(textRuns);
// The home over each size's stored history, archives included: it reads only the main document.
for (const row of rows) {
  if (!row.seedFile) continue;
  const seeded = await firstTexts([dist], JSON.parse(readFileSync(row.seedFile, 'utf8')));
  row.seededTextMs = median(seeded.texts[0]);
  rmSync(row.seedFile, { force: true });
}
if (made) rmSync(dist, { recursive: true, force: true });

const base = rows[0];
const withRatio = (value, first, format) => (value === first || !first ? format(value) : `${format(value)} (${(value / first).toFixed(2)}×)`);
const line = (cells) => `| ${cells.join(' | ')} |`;
const perSize = (label, pick, format) => line([label, ...rows.map((row) => withRatio(pick(row), pick(base), format))]);
const once = (label, value) => line([label, value, ...rows.slice(1).map(() => '')]);

const storeLines = values['web-only']
  ? []
  : [
      perSize('stored "checkin-storage-kids" (characters)', (row) => row.documentChars, grouped),
      line(['archive documents (characters)', ...rows.map((row) => `${row.archives} (${grouped(row.archiveChars)})`)]),
      line(['check-ins loaded at start', ...rows.map((row) => grouped(row.loadedEntries))]),
      perSize('load (ms)', (row) => row.loadMs, ms),
      perSize('`addEntry` with its save (ms)', (row) => row.addEntryMs, ms),
      perSize('diary first draw (ms)', (row) => row.diaryMs, ms),
      line(['diary cards drawn', ...rows.map((row) => String(row.diaryCards))]),
      perSize('home first draw (ms)', (row) => row.homeMs, ms),
      perSize('"Minhas semanas" first picture, archives read (ms)', (row) => row.weeksMs, ms),
      line(['"Minhas semanas" archives opened (of those stored)', ...rows.map((row) => `${row.weeksArchivesRead} (of ${row.archives})`)]),
      line(['"Minhas semanas" days with a check-in (4 weeks)', ...rows.map((row) => String(row.weeksDays))]),
      perSize(`"/" to first text in Chromium over that history (ms, median of ${runs})`, (row) => row.seededTextMs, ms),
    ];
console.log(
  [
    line(['measure', ...rows.map((row) => (values['web-only'] ? 'web export' : `${grouped(row.count)} check-ins`))]),
    line(['---', ...rows.map(() => '---:')]),
    ...storeLines,
    once('web export JavaScript (bytes, gzip)', `${grouped(js.bytes)} (${grouped(js.gzipped)})`),
    once('first file, loaded before the first text (bytes, gzip)', `${grouped(first.bytes)} (${grouped(first.gzipped)})`),
    once(`"/" navigation to first text in Chromium (ms, median of ${runs})`, ms(textMs)),
  ].join('\n'),
);

if (other) {
  const otherJs = scriptSizes(other);
  const otherFirst = firstFileSizes(other);
  const ratio = (mine, theirs) => `${(mine / theirs).toFixed(3)}×`;
  const quartiles = (list) => {
    const sorted = [...list].sort((a, b) => a - b);
    return [sorted[Math.floor((sorted.length - 1) / 4)], sorted[Math.ceil(((sorted.length - 1) * 3) / 4)]];
  };
  // Per round: the median of the run-for-run ratios, and the middle half of them.
  const roundLines = roundRuns.map(({ texts: [mine, theirs] }, index) => {
    const ratios = mine.map((time, run) => time / theirs[run]);
    const [low, high] = quartiles(ratios);
    return line([
      `"/" to first text, round ${index + 1} (ms, median of ${runs}; ratio: median of the run-for-run ratios, middle half)`,
      ms(median(mine)),
      ms(median(theirs)),
      `${median(ratios).toFixed(3)}× (${low.toFixed(2)}–${high.toFixed(2)}×)`,
    ]);
  });
  const roundRatios = roundRuns.map(({ texts: [mine, theirs] }) => pairedRatio(mine, theirs));
  const paintRatios = roundRuns.map(({ paints: [mine, theirs] }) => pairedRatio(mine, theirs));
  console.log(
    [
      '',
      line(['measure', 'this export', `against ${other}`, 'ratio']),
      line(['---', '---:', '---:', '---:']),
      line(['JavaScript, all files (bytes)', grouped(js.bytes), grouped(otherJs.bytes), ratio(js.bytes, otherJs.bytes)]),
      line(['JavaScript gzip (bytes)', grouped(js.gzipped), grouped(otherJs.gzipped), ratio(js.gzipped, otherJs.gzipped)]),
      line(['first file (bytes)', grouped(first.bytes), grouped(otherFirst.bytes), ratio(first.bytes, otherFirst.bytes)]),
      line(['first file gzip (bytes)', grouped(first.gzipped), grouped(otherFirst.gzipped), ratio(first.gzipped, otherFirst.gzipped)]),
      ...roundLines,
      ...(rounds > 1
        ? [
            line([
              `"/" to first text, median of the ${rounds} rounds (their spread)`,
              '',
              '',
              `${median(roundRatios).toFixed(3)}× (${Math.min(...roundRatios).toFixed(3)}–${Math.max(...roundRatios).toFixed(3)}×)`,
            ]),
          ]
        : []),
      line([
        `first contentful paint (ms, median of the first round; ratio: median of the rounds' run-for-run ratios, their spread)`,
        ms(median(roundRuns[0].paints[0])),
        ms(median(roundRuns[0].paints[1])),
        `${median(paintRatios).toFixed(3)}× (${Math.min(...paintRatios).toFixed(3)}–${Math.max(...paintRatios).toFixed(3)}×)`,
      ]),
    ].join('\n'),
  );
}
