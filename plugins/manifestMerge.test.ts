/**
 * @jest-environment node
 */
import path from 'node:path';
import { linkedPermissions, linksPrebuilt, mergedPermissions, prebuiltAarOf, readZipEntry, type LinkedProject, type ManifestPermissions } from './manifestMerge';

const CAMERA = 'android.permission.CAMERA';
const INTERNET = 'android.permission.INTERNET';
const VIBRATE = 'android.permission.VIBRATE';

const library = (source: string, ...names: string[]): ManifestPermissions => ({
  source,
  entries: names.map((name) => ({ name })),
});
/**
 * The empty source marks the app's own manifests; the entries carry the node and selector values
 * that decide a removal.
 */
const app = (...entries: ManifestPermissions['entries']): ManifestPermissions[] => [{ source: '', entries }];

describe('mergedPermissions', () => {
  // In each row net.lib asks for INTERNET alone, so the result shows whether the app's entry took
  // it away. removeAll does so although its name is CAMERA, while a plain remove has to match the
  // name, and a selector, when given, has to match the library.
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
    // VIBRATE is asked for twice and must come out once; CAMERA comes from the app, whose entry
    // has no node and so grants it.
    const libraries = [library('a.lib', VIBRATE, INTERNET), library('b.lib', VIBRATE)];
    expect(mergedPermissions(app({ name: CAMERA }), libraries)).toEqual([CAMERA, INTERNET, VIBRATE]);
  });
});

describe('what the build links', () => {
  // A module published beside its sources, as expo-file-system ships: its AAR asks for INTERNET.
  const version = jest.requireActual<{ version: string }>('expo-file-system/package.json').version;
  // The AAR's path is built from these parts, so the version is read from the installed package;
  // the repository folder is looked for beside android, not inside it.
  const fileSystem: LinkedProject = {
    name: 'expo-file-system',
    sourceDir: path.join(__dirname, '..', 'node_modules', 'expo-file-system', 'android'),
    publication: { groupId: 'host.exp.exponent', artifactId: 'expo.modules.filesystem', repository: 'local-maven-repo', version },
  };

  // A pattern has to match the whole project name: "expo" leaves expo-file-system prebuilt, ".*"
  // does not.
  it.each([
    ['no pattern', [], true],
    ['every module', ['.*'], false],
    ['this one by name', ['expo-file-system'], false],
    ['a pattern that matches only part of the name', ['expo'], true],
    ['another module', ['expo-clipboard'], true],
  ])('with %s built from source', (_case, buildFromSource, expected) => {
    expect(linksPrebuilt(fileSystem, buildFromSource)).toBe(expected);
  });

  it('compiles the sources of a module with no publication, or none in its folder', () => {
    expect(linksPrebuilt({ ...fileSystem, publication: null }, [])).toBe(false);
    // A publication alone is not enough: its repository folder has to exist on disk.
    expect(linksPrebuilt({ ...fileSystem, publication: { ...fileSystem.publication!, repository: 'no-such-repo' } }, [])).toBe(false);
  });

  it("reads the AAR's own manifest when it is linked, the sources' otherwise", async () => {
    const [prebuilt] = await Promise.all(linkedPermissions(fileSystem, 'expo-file-system', []));
    expect(prebuilt.entries.map((entry) => entry.name)).toEqual(expect.arrayContaining(['android.permission.INTERNET']));
    // Built from source, a module may bring both a main and a release manifest, so their entries
    // are flattened before the search.
    const fromSource = await Promise.all(linkedPermissions(fileSystem, 'expo-file-system', ['.*']));
    expect(fromSource.flatMap((manifest) => manifest.entries.map((entry) => entry.name))).toContain('android.permission.INTERNET');
  });

  it('finds a zip entry and answers null for a missing one', () => {
    const aar = prebuiltAarOf(fileSystem);
    expect(readZipEntry(aar, 'AndroidManifest.xml')?.toString('utf8')).toContain('<manifest');
    // A missing entry gives null once the central directory is walked through; a file that is no
    // zip throws instead.
    expect(readZipEntry(aar, 'no-such-entry')).toBeNull();
  });
});
