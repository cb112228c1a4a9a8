/*
 * Checks the module rewrite at two levels: the source text that goes in and comes out, and the
 * path the bundler's resolver hands back. The first case runs on the expo-router actually
 * installed, writing into a fresh temporary folder, while the second feeds in a made-up source.
 * The last drives the project's resolver through a stub context, so no bundle is built.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withoutFirstMeasure, writeFrameSizeModule } = require('./webFrameSize');

const ROOT = path.resolve(__dirname, '..');

describe("the web's frame-size module without its forced first layout", () => {
  it('drops only the first measure from the installed module and keeps its ResizeObserver', () => {
    // A null return, given when the installed module no longer matches, makes this destructuring
    // throw, so an incompatible expo-router fails the test here.
    const { original, copy } = writeFrameSizeModule(ROOT, mkdtempSync(path.join(tmpdir(), 'calmori-web-')));
    const before = readFileSync(original, 'utf8');
    const after = readFileSync(copy, 'utf8');
    expect(before).toContain('getBoundingClientRect()');
    expect(after).not.toContain('getBoundingClientRect()');
    expect(after).toContain('observer.observe(elementRef.current)');
    // Five lines out, one comment in; every other line as installed.
    expect(before.split('\n').length - after.split('\n').length).toBe(4);
  });

  it('leaves a changed module alone rather than guess', () => {
    expect(withoutFirstMeasure('const rect = el.getBoundingClientRect();\nonChange(rect);\n')).toBeNull();
  });

  it('is what the web resolves, while the phone keeps the original', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require('../metro.config');
    const original = require.resolve('expo-router/package.json').replace('package.json', 'build/react-navigation/elements/useFrameSize.js');
    const seen: string[] = [];
    const context = {
      originModulePath: original.replace('useFrameSize.js', 'SafeAreaProviderCompat.js'),
      resolveRequest: (from: { originModulePath: string }, name: string) => {
        // Records the origin the config passes on, which may differ from the one it was given.
        seen.push(from.originModulePath);
        return { type: 'sourceFile', filePath: name === './useFrameSize' ? original : path.join(path.dirname(from.originModulePath), name) };
      },
    };
    const onWeb = config.resolver.resolveRequest(context, './useFrameSize', 'web');
    expect(onWeb.filePath).toContain(path.join('.cache', 'calmori-web'));
    expect(config.resolver.resolveRequest(context, './useFrameSize', 'android').filePath).toBe(original);
    // The copy's own imports resolve beside the original.
    config.resolver.resolveRequest({ ...context, originModulePath: onWeb.filePath }, '../../utils/useLatestCallback', 'web');
    // The request came from the copy's path, so finding the original here proves the origin was
    // swapped before delegating; otherwise the relative import would be looked up beside the copy.
    expect(seen.at(-1)).toBe(original);
  });
});
