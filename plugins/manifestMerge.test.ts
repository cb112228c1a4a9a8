/**
 * @jest-environment node
 */
import { mergedPermissions, type ManifestPermissions } from './manifestMerge';

const CAMERA = 'android.permission.CAMERA';
const INTERNET = 'android.permission.INTERNET';
const VIBRATE = 'android.permission.VIBRATE';

/**
 * A library's entries carry a name only, as plain requests without a merge marker.
 */
const library = (source: string, ...names: string[]): ManifestPermissions => ({
  source,
  entries: names.map((name) => ({ name })),
});
/**
 * Wraps the entries in a single manifest with an empty source, the form used for the app's own;
 * called without arguments it asks for nothing.
 */
const app = (...entries: ManifestPermissions['entries']): ManifestPermissions[] => [{ source: '', entries }];

describe('mergedPermissions', () => {
  // Each row faces the same library, `net.lib`, asking for INTERNET; only the app's entry differs.
  // The selector rows show that a removal counts when it names this library and not when it names
  // another.
  it.each([
    ['a library permission the app does not remove', app(), [INTERNET]],
    ['one the app removes', app({ name: INTERNET, node: 'remove' }), []],
    ['one removed for another library only', app({ name: INTERNET, node: 'remove', selector: 'other.lib' }), [INTERNET]],
    ['one removed for this library', app({ name: INTERNET, node: 'remove', selector: 'net.lib' }), []],
    ['all removed at once', app({ name: CAMERA, node: 'removeAll' }), []],
    ['a removal of some other permission', app({ name: CAMERA, node: 'remove' }), [INTERNET]],
  ])('%s', (_case, appManifests, expected) => {
    expect(mergedPermissions(appManifests, [library('net.lib', INTERNET)])).toEqual(expected);
  });

  it("keeps the app's own permissions and gathers every library's, once, sorted", () => {
    // Both libraries ask for VIBRATE, so a merge that did not drop duplicates would list it twice.
    const libraries = [library('a.lib', VIBRATE, INTERNET), library('b.lib', VIBRATE)];
    expect(mergedPermissions(app({ name: CAMERA }), libraries)).toEqual([CAMERA, INTERNET, VIBRATE]);
  });
});
