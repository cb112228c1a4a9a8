/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Runs the check as a child process over temporary source trees and judges it by exit status and
 * output, the way a command line would see it. One shared tree holds each snippet in a file of its
 * own and is scanned once before the tests; the index in the file name ties a complaint on stderr
 * back to its snippet. That shared run fails as soon as one snippet is caught, so later tests scan
 * trees with a single network use, where that use alone must cause the failure.
 */
const SCRIPT = path.join(__dirname, 'check-no-network.mjs');

/**
 * spawnSync returns a failing exit as a value instead of throwing, so statuses 1 and 2 can be
 * compared like 0. process.execPath starts the same Node that runs the tests.
 */
function runCheck(...folders: string[]) {
  const result = spawnSync(process.execPath, [SCRIPT, ...folders], { encoding: 'utf8' });
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

/**
 * A row's position becomes its file number, and "JSX" in its name picks the .tsx extension. The
 * namespace import, require and dynamic import rows never use `fetch` as a name, so only the
 * module string 'expo/fetch' can give them away.
 */
const FLAGGED: [string, string][] = [
  ['fetch call', "export const load = () => fetch('https://example.org');"],
  ['fetch on globalThis', "export const load = () => globalThis.fetch('/x');"],
  ['fetch by string key', "export const load = () => window['fetch']('/x');"],
  ['fetch from expo/fetch under another name', "import { fetch as get } from 'expo/fetch';\nexport const load = get;"],
  ['the expo/fetch module as a whole', "import * as net from 'expo/fetch';\nexport default net;"],
  ['expo/fetch through require', "const net = require('expo/fetch');\nexport default net;"],
  ['expo/fetch through a dynamic import', "export const load = () => import('expo/fetch');"],
  ['XMLHttpRequest', 'export const request = new XMLHttpRequest();'],
  ['WebSocket', "export const open = () => new WebSocket('ws://localhost');"],
  ['EventSource in JSX file', "export const Feed = () => { new EventSource('/events'); return null; };"],
];

/**
 * These files are numbered after the flagged ones: with ten rows above, they become case10 to
 * case13.
 */
const CLEAN: [string, string][] = [
  ['a comment naming fetch', '// we never fetch anything; no WebSocket either\nexport const a = 1;'],
  ['a text naming the APIs', "export const note = 'fetch XMLHttpRequest WebSocket EventSource';"],
  ['look-alike names', 'export const prefetch = 1;\nexport const refetchAll = () => prefetch;'],
  ['opening a link in another app', "import { Linking } from 'react-native';\nexport const call = () => Linking.openURL('tel:123');"],
];

describe('check-no-network', () => {
  let root = '';
  // Filled in beforeAll, after jest has already built the it.each tables, so those tables can draw
  // on the constant lists but not on this result.
  let result: ReturnType<typeof runCheck>;

  beforeAll(() => {
    root = mkdtempSync(path.join(tmpdir(), 'no-network-'));
    const src = path.join(root, 'src');
    mkdirSync(path.join(src, 'feature'), { recursive: true });
    mkdirSync(path.join(src, 'test'), { recursive: true });
    // Flagged rows must come first, since the tests find the clean files by adding FLAGGED.length
    // to their index.
    [...FLAGGED, ...CLEAN].forEach(([name, code], index) => {
      const extension = name.includes('JSX') ? 'tsx' : 'ts';
      writeFileSync(path.join(src, 'feature', `case${index}.${extension}`), `${code}\n`);
    });
    // Tests and test helpers may talk about the network freely.
    writeFileSync(path.join(src, 'feature', 'case.test.ts'), "fetch('/x');\n");
    // server.ts does not look like a test by its file name, so only the folder name `test` keeps
    // it out; case.test.ts covers the opposite case.
    writeFileSync(path.join(src, 'test', 'server.ts'), 'export const socket = new WebSocket("ws://x");\n');
    result = runCheck(src);
  });

  afterAll(() => {
    rmSync(root, { recursive: true, force: true });
  });

  it('fails the run and names each file with a network use', () => {
    expect(result.status).toBe(1);
    // The summary follows the lines for the single findings, so the m flag is needed for ^ and $
    // to match at a line's edges.
    expect(result.stderr).toMatch(/^check-no-network: \d+ network use\(s\) found$/m);
  });

  it.each(FLAGGED.map(([name], index) => [name, index] as const))('flags %s', (_name, index) => {
    // The dot right after the index keeps case1 from matching case10, and `tsx?` accepts both
    // extensions.
    expect(result.stderr).toMatch(new RegExp(`case${index}\\.tsx?:\\d+:\\d+: uses `));
  });

  it.each(CLEAN.map(([name], index) => [name, index + FLAGGED.length] as const))('lets %s pass', (_name, index) => {
    expect(result.stderr).not.toContain(`case${index}.ts`);
  });

  it('leaves test files and test helpers out', () => {
    expect(result.stderr).not.toMatch(/case\.test\.ts|server\.ts/);
  });

  // The harmless clean.ts beside each snippet shows that the complaint names the guilty file, not
  // the whole folder.
  it.each(FLAGGED)('fails a tree whose one network use is: %s', (name, code) => {
    const dir = mkdtempSync(path.join(tmpdir(), 'no-network-one-'));
    try {
      writeFileSync(path.join(dir, 'clean.ts'), 'export const a = 1;\n');
      writeFileSync(path.join(dir, `one.${name.includes('JSX') ? 'tsx' : 'ts'}`), `${code}\n`);
      const single = runCheck(dir);
      expect(single.status).toBe(1);
      expect(single.stderr).toMatch(/^.*one\.tsx?:\d+:\d+: uses /m);
      expect(single.stderr).not.toContain('clean.ts');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it.each([
    ['an .mjs file', 'one.mjs', "export const load = () => fetch('/x');"],
    ['a .cjs file', 'one.cjs', "module.exports = () => new WebSocket('ws://x');"],
    ['a folder named lib', path.join('lib', 'one.ts'), "export const load = () => fetch('/x');"],
  ])('fails a tree whose one network use is in %s', (_name, file, code) => {
    const dir = mkdtempSync(path.join(tmpdir(), 'no-network-kind-'));
    try {
      // For the two rows without a subfolder this is the temporary folder itself; with
      // `recursive`, creating an existing folder is no error.
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, 'clean.ts'), 'export const a = 1;\n');
      writeFileSync(path.join(dir, file), `${code}\n`);
      const single = runCheck(dir);
      expect(single.status).toBe(1);
      expect(single.stderr).toContain(`${path.basename(file)}:1:`);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('passes a clean tree and says how much it read', () => {
    const clean = mkdtempSync(path.join(tmpdir(), 'no-network-clean-'));
    try {
      writeFileSync(path.join(clean, 'a.ts'), 'export const a = 1;\n');
      writeFileSync(path.join(clean, 'b.tsx'), 'export const B = () => null;\n');
      // Comparing the whole object pins the count of two files and also demands an empty stderr.
      expect(runCheck(clean)).toEqual({ status: 0, stdout: 'check-no-network: 2 files checked, no network use\n', stderr: '' });
    } finally {
      rmSync(clean, { recursive: true, force: true });
    }
  });

  // Status 2 sets "nothing could be checked" apart from 1, "network use found". The rows hold
  // functions because the temporary folder exists only once a test runs.
  it.each([
    ['a missing folder', (dir: string) => path.join(dir, 'missing')],
    ['a folder without source files', (dir: string) => dir],
  ])('refuses %s instead of passing', (_case, folderOf) => {
    const dir = mkdtempSync(path.join(tmpdir(), 'no-network-empty-'));
    try {
      expect(runCheck(folderOf(dir)).status).toBe(2);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('passes on the app source as it stands', () => {
    const current = runCheck(path.join(__dirname, '..', 'src'));
    // Checked before the status, so that a failure prints the offending files and positions rather
    // than just a number.
    expect(current.stderr).toBe('');
    expect(current.status).toBe(0);
  });
});
