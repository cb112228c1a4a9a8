/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { AndroidConfig, XML } from 'expo/config-plugins';
import {
  BACKUP_DOMAINS,
  DATA_EXTRACTION_RULES_PATH,
  DATA_EXTRACTION_RULES_XML,
  DEV_SERVER_BUILD_TYPES,
  FULL_BACKUP_CONTENT_PATH,
  FULL_BACKUP_CONTENT_XML,
  grantDevServerInternet,
  mergeToolsReplace,
  setBackupExclusions,
  withAndroidPrivacy,
} from './withAndroidPrivacy';
import { TEMPLATE_MANIFEST, baseConfig, parseManifest, runAndroidMod, useTempDir } from './testUtils';

const INTERNET = 'android.permission.INTERNET';

/**
 * Shape the XML parser gives: attributes sit under $, and child elements of one name form an
 * array.
 */
type RuleSection = { exclude?: { $: { domain: string; path: string } }[]; include?: unknown[] };

async function ruleSections(xml: string): Promise<Record<string, RuleSection>> {
  const parsed = (await XML.parseXMLAsync(xml)) as Record<string, Record<string, RuleSection[] | unknown>>;
  // The two formats nest differently. The extraction rules hold their sections as children, while
  // full-backup-content is itself the only section, so it is wrapped in a one-element array under
  // its own name to look the same.
  const root = parsed['data-extraction-rules'] ?? { 'full-backup-content': [parsed['full-backup-content']] };
  // Attributes of the root are not a section, so $ is dropped. Only the first element of each name
  // is kept.
  return Object.fromEntries(
    Object.entries(root)
      .filter(([name]) => name !== '$')
      .map(([name, sections]) => [name, (sections as RuleSection[])[0]]),
  );
}

/**
 * Gives the attributes alone, in document order, and an empty list when the manifest has no
 * permissions.
 */
function permissionsOf(manifest: AndroidConfig.Manifest.AndroidManifest) {
  return (manifest.manifest['uses-permission'] ?? []).map((permission) => permission.$);
}

describe('backup rule files', () => {
  it.each([
    ['data extraction rules', DATA_EXTRACTION_RULES_XML, ['cloud-backup', 'device-transfer']],
    ['full backup content', FULL_BACKUP_CONTENT_XML, ['full-backup-content']],
  ])('%s exclude every domain and include nothing', async (_name, xml, expectedSections) => {
    const sections = await ruleSections(xml);
    // Exact key equality also fails on a section nobody expected, not just on a missing one.
    expect(Object.keys(sections).sort()).toEqual([...expectedSections].sort());
    for (const section of Object.values(sections)) {
      expect(section.include).toBeUndefined();
      // The path "." takes in the whole domain. Order counts here, and it matches because the XML
      // is generated by mapping over the same list.
      expect(section.exclude?.map((rule) => rule.$)).toEqual(BACKUP_DOMAINS.map((domain) => ({ domain, path: '.' })));
    }
  });

  it('covers credential- and device-protected storage', () => {
    // Spelled out by hand on purpose: the test above derives its expectation from BACKUP_DOMAINS,
    // so a domain dropped from that list would still pass there and fails only here. The copy
    // keeps sort from reordering the shared array.
    expect([...BACKUP_DOMAINS].sort()).toEqual(
      ['database', 'device_database', 'device_file', 'device_root', 'device_sharedpref', 'external', 'file', 'root', 'sharedpref'],
    );
  });
});

describe('mergeToolsReplace', () => {
  // Splitting an empty string gives one empty name, which must be filtered out or the result would
  // start with a comma. In the last case the names are trimmed before duplicates are removed, so
  // allowBackup keeps its first place and is not added again.
  it.each([
    [undefined, ['android:allowBackup'], 'android:allowBackup'],
    ['', ['android:allowBackup'], 'android:allowBackup'],
    ['android:label', ['android:allowBackup'], 'android:label,android:allowBackup'],
    [' android:allowBackup , android:label ', ['android:allowBackup'], 'android:allowBackup,android:label'],
  ])('%j plus %j gives %j', (current, names, expected) => {
    expect(mergeToolsReplace(current, names)).toBe(expected);
  });
});

describe('setBackupExclusions', () => {
  it('turns backup off, names both rule files and overrides what libraries set', async () => {
    const manifest = setBackupExclusions(await parseManifest(TEMPLATE_MANIFEST));
    // The template does not declare the tools namespace, and without it the tools:replace prefix
    // would be unbound in the written XML.
    expect(manifest.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$;
    expect(application).toMatchObject({
      'android:name': '.MainApplication',
      'android:allowBackup': 'false',
      'android:fullBackupContent': '@xml/backup_rules',
      'android:dataExtractionRules': '@xml/data_extraction_rules',
    });
    // Sorted because only membership matters here; the next test pins the order.
    expect(application['tools:replace']?.split(',').sort()).toEqual(
      ['android:allowBackup', 'android:dataExtractionRules', 'android:fullBackupContent'],
    );
  });

  it('keeps earlier tools:replace entries and stays the same when run twice', async () => {
    const manifest = await parseManifest(TEMPLATE_MANIFEST);
    AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$['tools:replace'] = 'android:label';
    // The function changes the manifest it is given, so the first result is frozen as a string and
    // the second run starts from a fresh parse of it. Comparing strings also catches a change in
    // attribute order.
    const once = JSON.stringify(setBackupExclusions(manifest));
    const twice = JSON.stringify(setBackupExclusions(JSON.parse(once)));
    expect(twice).toBe(once);
    expect(AndroidConfig.Manifest.getMainApplicationOrThrow(JSON.parse(twice)).$['tools:replace']).toBe(
      'android:label,android:allowBackup,android:fullBackupContent,android:dataExtractionRules',
    );
  });
});

describe('grantDevServerInternet', () => {
  // The third case matters most: a leftover tools:node="remove" would strip the permission again
  // when manifests are merged, so the old entry has to be replaced, not just detected.
  it.each([
    ['no permission', []],
    ['INTERNET already there', [{ 'android:name': INTERNET }]],
    ['INTERNET marked for removal', [{ 'android:name': INTERNET, 'tools:node': 'remove' }]],
  ])('with %s, asks for INTERNET once and plainly', async (_case, existing) => {
    const manifest = await parseManifest('<manifest xmlns:android="http://schemas.android.com/apk/res/android"/>');
    manifest.manifest['uses-permission'] = [
      ...existing.map(($) => ({ $ })),
      { $: { 'android:name': 'android.permission.SYSTEM_ALERT_WINDOW' } },
    ];
    // Exact equality proves three things at once: a single INTERNET entry, no extra attribute on
    // it, and the unrelated permission kept after it.
    expect(permissionsOf(grantDevServerInternet(manifest))).toEqual([
      { 'android:name': INTERNET },
      { 'android:name': 'android.permission.SYSTEM_ALERT_WINDOW' },
    ]);
  });
});

describe('withAndroidPrivacy', () => {
  // Called in the describe body because it registers beforeEach and afterEach hooks. The folder
  // exists only once a test runs, so its path is read through tempDir() inside the test.
  const tempDir = useTempDir('android-privacy-');
  const DEBUG_TEMPLATE = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
    <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>
    <application android:usesCleartextTraffic="true" tools:replace="android:usesCleartextTraffic" />
</manifest>`;

  it('writes both rule files and grants INTERNET to the dev-server build types only', async () => {
    const androidRoot = path.join(tempDir(), 'android');
    // Only the debug manifest is created beforehand. The debugOptimized one is missing, so the
    // same run covers both editing an existing manifest and starting from an empty one.
    const debugManifest = path.join(androidRoot, 'app/src/debug/AndroidManifest.xml');
    mkdirSync(path.dirname(debugManifest), { recursive: true });
    writeFileSync(debugManifest, DEBUG_TEMPLATE);

    // Runs only the file-writing chain. The empty object is a placeholder, as this step works on
    // files under androidRoot and not on modResults.
    await runAndroidMod(withAndroidPrivacy(baseConfig()), 'dangerous', {}, androidRoot);

    expect(readFileSync(path.join(androidRoot, DATA_EXTRACTION_RULES_PATH), 'utf8')).toBe(DATA_EXTRACTION_RULES_XML);
    expect(readFileSync(path.join(androidRoot, FULL_BACKUP_CONTENT_PATH), 'utf8')).toBe(FULL_BACKUP_CONTENT_XML);
    for (const buildType of DEV_SERVER_BUILD_TYPES) {
      const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
        path.join(androidRoot, 'app/src', buildType, 'AndroidManifest.xml'),
      );
      expect(permissionsOf(manifest).map((permission) => permission['android:name'])).toContain(INTERNET);
    }
    const debug = await AndroidConfig.Manifest.readAndroidManifestAsync(debugManifest);
    expect(permissionsOf(debug).map((permission) => permission['android:name'])).toEqual([
      INTERNET,
      'android.permission.SYSTEM_ALERT_WINDOW',
    ]);
    // Shows that the rest of the debug manifest survives being read and written back.
    expect(debug.manifest.application?.[0].$['android:usesCleartextTraffic']).toBe('true');
    // The main folder does exist by now, since the rule files live under its res/xml, so the check
    // is on the manifest file. For release the whole folder must be absent, which means no
    // INTERNET grant was written there.
    expect(existsSync(path.join(androidRoot, 'app/src/main/AndroidManifest.xml'))).toBe(false);
    expect(existsSync(path.join(androidRoot, 'app/src/release'))).toBe(false);
  });

  // Both the config and the template manifest ask for allowBackup true, yet the attributes set by
  // the mod must win.
  it('sets the backup attributes through the manifest mod, over allowBackup true', async () => {
    const manifest = await runAndroidMod(
      withAndroidPrivacy(baseConfig({ allowBackup: true })),
      'manifest',
      await parseManifest(TEMPLATE_MANIFEST),
    );
    expect(AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$).toMatchObject({
      'android:allowBackup': 'false',
      'android:fullBackupContent': '@xml/backup_rules',
      'android:dataExtractionRules': '@xml/data_extraction_rules',
    });
  });
});
