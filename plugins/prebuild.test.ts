/**
 * @jest-environment node
 *
 * Runs the real `expo prebuild` for Android in a scratch copy of the project and reads
 * the generated project: the privacy promises of the app must hold in what gets built.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { AndroidConfig, XML } from 'expo/config-plugins';
import { linkedPermissions, linksPrebuilt, mergedPermissions, readPermissions, releaseManifestsOf, type LinkedProject } from './manifestMerge';
import { findBlock } from './withFdroidBuild';

// Jest's default of five seconds would fail the beforeAll hook, which copies the project and runs
// a whole prebuild. 240 s sits above the 200 s granted to the prebuild process, leaving about 40 s
// for the copy.
jest.setTimeout(240_000);

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type Attributes = Record<string, string | undefined>;

const PROJECT_ROOT = path.resolve(__dirname, '..');
/**
 * Compared with the first path segment below the project root only, so a nested folder that
 * happens to be called `android` is still copied. `android` has to stay out: the tests must read
 * what prebuild generates, not a project left from an earlier run.
 */
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'coverage', 'web-build']);

// Kept here on purpose, apart from app.config.ts: dropping one there must fail this test.
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.INTERNET',
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
];
const INTERNET = 'android.permission.INTERNET';
const DEV_SERVER_BUILD_TYPES = ['debug', 'debugOptimized'];
/**
 * Compared exactly with the generated rule files, so a domain dropped from or added to the
 * plugin's own list fails the backup tests until this list agrees.
 */
const ALL_BACKUP_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

// The view classes a home-screen widget may use (RemoteViews); the app's minimum is API 24.
const REMOTE_VIEWS_CLASSES = [
  'AdapterViewFlipper',
  'AnalogClock',
  'Button',
  'Chronometer',
  'FrameLayout',
  'GridLayout',
  'GridView',
  'ImageButton',
  'ImageView',
  'LinearLayout',
  'ListView',
  'ProgressBar',
  'RelativeLayout',
  'StackView',
  'TextClock',
  'TextView',
  'ViewFlipper',
  'ViewStub',
];

/**
 * Filled by the outer beforeAll and only read by the tests. They are still empty while the
 * describe bodies run, so an it.each table cannot be built from them.
 */
let workDir = '';
let android = '';
let prebuildSeconds = 0;
let prebuildOutput = '';

function read(relative: string): string {
  return readFileSync(path.join(android, relative), 'utf8');
}

function resourcePath(reference: string | undefined, extension = '.xml'): string {
  const match = /^@(\w+)\/(\w+)$/.exec(reference ?? '');
  if (!match) throw new Error(`not a resource reference: ${reference}`);
  return `app/src/main/res/${match[1]}/${match[2]}${extension}`;
}

async function readManifest(relative: string): Promise<AndroidManifest> {
  return AndroidConfig.Manifest.readAndroidManifestAsync(path.join(android, relative));
}

/**
 * Both element names ask for a permission, so reading just the first would let one slip in through
 * the second. The parser groups repeated elements into arrays and keeps their attributes under
 * `$`; an element that does not occur counts as an empty list.
 */
function permissionEntries(manifest: AndroidManifest): Attributes[] {
  const root = manifest.manifest as unknown as Record<string, { $: Attributes }[] | undefined>;
  return [...(root['uses-permission'] ?? []), ...(root['uses-permission-sdk-23'] ?? [])].map((entry) => entry.$);
}

/** Permissions a manifest asks for: everything not marked for removal. */
function grantedPermissions(manifest: AndroidManifest): string[] {
  // A `tools:node="remove"` entry is an instruction to the manifest merger, not a request, so it
  // must not count as granted. Any other marker, or none, does count.
  return permissionEntries(manifest)
    .filter((entry) => entry['tools:node'] !== 'remove')
    .map((entry) => entry['android:name'] ?? '');
}

async function parseXml<T>(relative: string): Promise<T> {
  return (await XML.parseXMLAsync(read(relative))) as T;
}

/** Every element name below a parsed XML node, the node's own included. */
function elementNames(name: string, node: unknown): string[] {
  // The parser keeps attributes under `$` and text under `_`; neither is an element, so both are
  // skipped before descending. A LinearLayout holding two TextViews gives LinearLayout, TextView,
  // TextView: repeats stay in, and an empty element adds just its own name.
  const children = Object.entries((node ?? {}) as Record<string, unknown>).filter(([key]) => key !== '$' && key !== '_');
  return [name, ...children.flatMap(([child, list]) => (Array.isArray(list) ? list : [list]).flatMap((item) => elementNames(child, item)))];
}

/**
 * Throws when the block is missing, because an empty string would satisfy the `not.toContain`
 * checks made on the result. Calls are nested to pick the right block: `release` occurs under both
 * `buildTypes` and `signingConfigs`, so the outer block is cut out first.
 */
function blockBody(text: string, name: string): string {
  const block = findBlock(text, name);
  if (!block) throw new Error(`no ${name} block`);
  return text.slice(block.start, block.end);
}

function autolinking(...args: string[]): unknown {
  // Runs in the scratch copy, so the answer follows the configuration copied there, while the
  // script itself comes from the real node_modules.
  const result = spawnSync(
    process.execPath,
    [path.join(PROJECT_ROOT, 'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js'), ...args, '-p', 'android', '--json'],
    { cwd: workDir, encoding: 'utf8', timeout: 60_000 },
  );
  // A process killed by the 60 s limit has status null, which also lands here instead of reaching
  // JSON.parse with half an answer.
  if (result.status !== 0) throw new Error(`autolinking ${args.join(' ')} failed:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

/**
 * The Android libraries Gradle links into the app, as autolinking resolves them for it (each
 * Expo module with the AAR it would link instead of its sources), and React Native itself.
 */
function linkedLibraries(): { name: string; project: LinkedProject }[] {
  const expoModules = autolinking('resolve') as { modules: { packageName: string; projects: LinkedProject[] }[] };
  const community = autolinking('react-native-config') as {
    reactNativePath: string;
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  };
  // Keyed by package and folder together: a package with two Android projects keeps both, while
  // one reported twice for the same folder is listed once.
  const libraries = new Map<string, { name: string; project: LinkedProject }>();
  const add = (name: string, project: LinkedProject) => libraries.set(`${name}:${project.sourceDir}`, { name, project });
  // The configuration gives React Native as a path of its own, not through the loops below, so it
  // is added by hand. Without it the permission merge would miss the framework's own manifest.
  add('react-native', { name: 'react-native', sourceDir: path.join(community.reactNativePath, 'ReactAndroid') });
  for (const module of expoModules.modules) for (const project of module.projects) add(module.packageName, project);
  for (const [name, dependency] of Object.entries(community.dependencies)) {
    // A dependency without an Android side has a null or absent `android` entry and links nothing
    // into this build.
    const sourceDir = dependency.platforms.android?.sourceDir;
    if (sourceDir) add(name, { name, sourceDir });
  }
  return [...libraries.values()];
}

/** The patterns of modules the build compiles from source, as autolinking hands them to Gradle. */
function buildFromSource(): string[] {
  // Falls back to an empty list when nothing is configured. The source-build test then reports the
  // modules that would link an AAR, instead of crashing here.
  return (autolinking('resolve') as { configuration?: { buildFromSource?: string[] } }).configuration?.buildFromSource ?? [];
}

// One prebuild serves the whole suite because it is slow. The tests must therefore leave the
// generated project unchanged, or they would depend on their order.
beforeAll(() => {
  // Assigned before any step that can fail, so afterAll still finds the folder to delete when the
  // copy or prebuild throws.
  workDir = mkdtempSync(path.join(tmpdir(), 'calmori-prebuild-'));
  cpSync(PROJECT_ROOT, workDir, {
    recursive: true,
    // `node_modules/expo/package.json` yields `node_modules` and is refused. The root itself
    // yields an empty string and passes, as it must: refusing it would copy nothing at all.
    filter: (source) => !LEFT_OUT.has(path.relative(PROJECT_ROOT, source).split(path.sep)[0]),
  });
  // Linked instead of copied, since the installed packages are large and prebuild only needs to
  // resolve them. The copy above left this name free; otherwise creating the link would fail.
  symlinkSync(path.join(PROJECT_ROOT, 'node_modules'), path.join(workDir, 'node_modules'), 'dir');
  const started = Date.now();
  // The variables after `process.env` override the caller's, so the run asks no questions and
  // stays offline on a developer's machine too. `--no-install` leaves the linked node_modules as
  // they are.
  const result = spawnSync(
    process.execPath,
    [path.join(PROJECT_ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '-p', 'android', '--no-install'],
    {
      cwd: workDir,
      encoding: 'utf8',
      timeout: 200_000,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
    },
  );
  // Covers the prebuild process alone, not the copy before it.
  prebuildSeconds = (Date.now() - started) / 1000;
  // Both streams are kept, so the later count of the printed notice does not depend on which one
  // it was written to.
  prebuildOutput = `${result.stdout}\n${result.stderr}`;
  // A timeout leaves status null and sets `signal`, which the message then shows in place of an
  // exit code.
  if (result.status !== 0) {
    throw new Error(`expo prebuild failed (${result.status ?? result.signal}):\n${result.stdout}\n${result.stderr}`);
  }
  android = path.join(workDir, 'android');
});

afterAll(() => {
  // An empty `workDir` means that no folder was created. Recursive removal deletes the
  // node_modules link itself and does not follow it into the real project.
  if (workDir) rmSync(workDir, { recursive: true, force: true });
});

describe('expo prebuild for Android', () => {
  it('finishes in reasonable time', () => {
    expect(prebuildSeconds).toBeLessThan(200);
  });

  describe('permissions', () => {
    it.each(BLOCKED_PERMISSIONS)('main manifest marks %s for removal and never asks for it', async (permission) => {
      // Leaving a permission out of the app's manifest would not be enough, since a library that
      // asks for it would bring it back in the merge. The entry has to be present and marked for
      // removal.
      const entries = permissionEntries(await readManifest('app/src/main/AndroidManifest.xml')).filter(
        (entry) => entry['android:name'] === permission,
      );
      // `every` is true for an empty list, so without this line a permission missing from the
      // manifest would pass the next check.
      expect(entries.length).toBeGreaterThan(0);
      expect(entries.every((entry) => entry['tools:node'] === 'remove')).toBe(true);
    });

    it('no manifest outside the dev-server build types asks for INTERNET', async () => {
      // Source sets are discovered, not listed, so a manifest that a plugin adds for a new build
      // type is checked as well. Folders without a manifest are skipped.
      const sourceSets = readdirSync(path.join(android, 'app/src')).filter((set) =>
        existsSync(path.join(android, 'app/src', set, 'AndroidManifest.xml')),
      );
      // Proves that the listing found the real project; with no source sets the loop below would
      // pass without checking anything.
      expect(sourceSets).toContain('main');
      for (const set of sourceSets.filter((name) => !DEV_SERVER_BUILD_TYPES.includes(name))) {
        // The set's name is part of the compared object so that a failure shows which manifest
        // asks for the permission.
        expect({ set, granted: grantedPermissions(await readManifest(`app/src/${set}/AndroidManifest.xml`)) }).toEqual({
          set,
          granted: expect.not.arrayContaining([INTERNET]),
        });
      }
    });

    // The counterpart of the test above. A build type's manifest outranks the main one in the
    // merge, so its request survives the removal marker there.
    it.each(DEV_SERVER_BUILD_TYPES)('the %s build type keeps INTERNET to load from the dev server', async (buildType) => {
      expect(grantedPermissions(await readManifest(`app/src/${buildType}/AndroidManifest.xml`))).toContain(INTERNET);
    });

    // F-Droid rebuilds everything it ships: no module may come in as a prebuilt AAR.
    it('compiles every Expo module from its sources', () => {
      const fromSource = buildFromSource();
      // Only projects with a `publication` have an AAR that could be linked instead of their
      // sources.
      const published = linkedLibraries().filter(({ project }) => project.publication);
      // Guards the next check, which an empty list would satisfy.
      expect(published.length).toBeGreaterThan(10);
      expect(published.filter(({ project }) => linksPrebuilt(project, fromSource)).map(({ name }) => name)).toEqual([]);
      // The control run: with no source patterns, each published module would come in prebuilt.
      // This shows that the empty result above is owed to the configured patterns and not to a
      // check that finds nothing.
      expect(published.filter(({ project }) => linksPrebuilt(project, [])).length).toBe(published.length);
    });

    it('the release package, merged with every library it links, holds only the vibration permission', async () => {
      const fromSource = buildFromSource();
      const libraryManifests = await Promise.all(
        linkedLibraries().flatMap(({ name, project }) => linkedPermissions(project, name, fromSource)),
      );
      // Shows that the collection really reached these libraries. Extra sources are allowed, but
      // losing one of these fails, as the final result would then be clean merely because a
      // manifest was not read.
      expect(libraryManifests.map((manifest) => manifest.source)).toEqual(
        expect.arrayContaining([
          'react-native',
          'expo-file-system',
          'expo-sharing',
          'expo-document-picker',
          'expo-image-manipulator',
          'expo-image-loader',
          'expo-clipboard',
          'expo-speech',
          'expo-haptics',
        ]),
      );
      // The libraries do ask for blocked permissions: the app's manifest must be what removes them.
      expect(mergedPermissions([], libraryManifests)).toEqual(
        expect.arrayContaining([INTERNET, 'android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']),
      );
      const appManifests = await Promise.all(
        releaseManifestsOf(path.join(android, 'app')).map((file) => readPermissions(file, '')),
      );
      // The same library manifests as in the merge above, now with the app's release manifests on
      // top. The comparison is exact, so a dependency update that brings a new permission fails
      // here until it is blocked or accepted on purpose.
      expect(mergedPermissions(appManifests, libraryManifests)).toEqual(['android.permission.VIBRATE']);
    });

    it('main manifest allows no clear-text traffic', async () => {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await readManifest('app/src/main/AndroidManifest.xml'));
      // An absent attribute passes too; only an explicit `true` fails.
      expect(application.$['android:usesCleartextTraffic']).not.toBe('true');
    });
  });

  describe('backups and transfers', () => {
    let application: Attributes = {};
    beforeAll(async () => {
      application = AndroidConfig.Manifest.getMainApplicationOrThrow(await readManifest('app/src/main/AndroidManifest.xml')).$;
    });

    it('turns backup off', () => {
      expect(application['android:allowBackup']).toBe('false');
    });

    // The shape shared by one section of the extraction rules and by the whole root of the older
    // format, which lets a single loop check both.
    type Rules = { exclude?: { $: { domain: string; path: string } }[]; include?: unknown[] };

    it.each([
      ['android:dataExtractionRules', 'data-extraction-rules', ['cloud-backup', 'device-transfer']],
      ['android:fullBackupContent', 'full-backup-content', null],
    ] as const)('%s names a file that excludes all app data', async (attribute, rootName, sections) => {
      const parsed = await parseXml<Record<string, Record<string, Rules[]> & Rules>>(resourcePath(application[attribute]));
      const root = parsed[rootName];
      // The extraction rules give two sets, `cloud-backup` and `device-transfer`; the older format
      // has null sections, so its root is the one set. A missing section becomes an empty object,
      // which excludes nothing and fails the comparison below.
      const ruleSets: Rules[] = sections ? sections.map((section) => root[section]?.[0] ?? {}) : [root];
      for (const rules of ruleSets) {
        // An include names data to be backed up, so none may appear.
        expect(rules.include).toBeUndefined();
        // The path `.` stands for the whole domain. An exclude for a narrower path is dropped
        // here, which leaves its domain missing from the list and fails the test.
        const excluded = (rules.exclude ?? []).filter((rule) => rule.$.path === '.').map((rule) => rule.$.domain);
        // Sorting makes the order in the file irrelevant, while a missing, extra or repeated
        // domain still fails. The constant is copied first because `sort` changes its array in
        // place.
        expect(excluded.sort()).toEqual([...ALL_BACKUP_DOMAINS].sort());
      }
    });
  });

  describe('crisis widget', () => {
    let receiver: { $: Attributes; 'intent-filter'?: { action?: { $: Attributes }[] }[]; 'meta-data'?: { $: Attributes }[] };
    beforeAll(async () => {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await readManifest('app/src/main/AndroidManifest.xml'));
      // Matched as literal text: the same class written with its full package name would not be
      // found.
      const found = (application.receiver ?? []).find((entry) => entry.$['android:name'] === '.widget.CrisisWidgetProvider');
      if (!found) throw new Error('widget receiver missing from the manifest');
      receiver = found as typeof receiver;
    });

    it('declares the receiver for widget updates with its provider info', () => {
      const actions = (receiver['intent-filter'] ?? []).flatMap((filter) => filter.action ?? []).map((action) => action.$['android:name']);
      expect(actions).toContain('android.appwidget.action.APPWIDGET_UPDATE');
      // The system can still deliver widget updates to a receiver that is not exported; other apps
      // cannot send to it.
      expect(receiver.$['android:exported']).toBe('false');
      const info = (receiver['meta-data'] ?? []).find((entry) => entry.$['android:name'] === 'android.appwidget.provider');
      // Without a provider entry the reference is undefined and resourcePath throws, so a missing
      // entry fails as surely as a missing file.
      expect(existsSync(path.join(android, resourcePath(info?.$['android:resource'])))).toBe(true);
    });

    it('has the provider code in the app package, opening the help card through an immutable intent', () => {
      const kotlin = read('app/src/main/java/com/calmori/app/widget/CrisisWidgetProvider.kt');
      expect(kotlin).toMatch(/^package com\.calmori\.app\.widget$/m);
      expect(kotlin).toContain('"calmori://crisis-card"');
      expect(kotlin).toContain('PendingIntent.FLAG_IMMUTABLE');
      expect(kotlin).toContain('PendingIntent.getActivity(');
    });

    it('opens the help card also when the process was killed but its task lived on', async () => {
      // singleTask sends a widget tap on a surviving task to onNewIntent, before React Native runs.
      const activity = AndroidConfig.Manifest.getMainActivityOrThrow(await readManifest('app/src/main/AndroidManifest.xml'));
      expect(activity.$['android:launchMode']).toBe('singleTask');
      const kotlin = read('app/src/main/java/com/calmori/app/MainActivity.kt');
      expect(kotlin).toMatch(/^import android\.content\.Intent$/m);
      // The match ends at the first closing brace, so a nested block inside the override would cut
      // the body short. If the override is gone the body is empty, and the comparison below fails.
      const body = /override fun onNewIntent\(intent: Intent\) \{([^}]*)\}/.exec(kotlin)?.[1] ?? '';
      // Linking.getInitialURL reads getIntent(): it must be the widget's intent by the time JS asks.
      expect(body.trim().split(/\s*\n\s*/)).toEqual(['setIntent(intent)', 'super.onNewIntent(intent)']);
      // A recreated activity (font size, language, Recents) does not act on the same link again.
      expect(kotlin).toMatch(/override fun onCreate\(savedInstanceState: Bundle\?\) \{\s*\/\/[^\n]*\n\s*if \(savedInstanceState != null \|\|/);
      const widget = read('app/src/main/java/com/calmori/app/widget/CrisisWidgetProvider.kt');
      // Naming MainActivity makes the intent explicit, so the link goes straight to this app even
      // if another one handles the same scheme.
      expect(widget).toContain('Intent(Intent.ACTION_VIEW, Uri.parse(CRISIS_CARD_URL), context, MainActivity::class.java)');
    });

    it('sits on the home screen, drawn only with view classes a widget may use', async () => {
      const info = (await parseXml<{ 'appwidget-provider': { $: Attributes } }>('app/src/main/res/xml/crisis_widget_info.xml'))[
        'appwidget-provider'
      ].$;
      expect(info['android:widgetCategory']).toBe('home_screen');
      // The set collapses to one entry only when both attributes name the same layout. A missing
      // attribute would add undefined and fail the next line.
      const layouts = [...new Set([info['android:initialLayout'], info['android:previewLayout']])];
      expect(layouts).toEqual(['@layout/crisis_widget']);
      for (const layout of layouts) {
        // A parsed document has exactly one root, so the first entry is its name and content.
        const [[root, node]] = Object.entries(await parseXml<Record<string, unknown>>(resourcePath(layout)));
        const used = elementNames(root, node);
        // Shows that the walk went below the root; otherwise the check that follows might have
        // looked at one element only.
        expect(used).toContain('TextView');
        // A widget is inflated in the launcher's process through RemoteViews, and a class outside
        // the permitted set makes it fail to load there, which a build would not reveal.
        expect({ layout, notAllowed: used.filter((name) => !REMOTE_VIEWS_CLASSES.includes(name)) }).toEqual({ layout, notAllowed: [] });
      }
    });

    it('has its layout and a label in Portuguese, English, Spanish and French', async () => {
      const info = await parseXml<{ 'appwidget-provider': { $: Attributes } }>('app/src/main/res/xml/crisis_widget_info.xml');
      expect(existsSync(path.join(android, resourcePath(info['appwidget-provider'].$['android:initialLayout'])))).toBe(true);
      const labels: Record<string, string> = {};
      // `values` is the fallback for device languages without a folder of their own, so its
      // Portuguese label is what those users see.
      for (const folder of ['values', 'values-en', 'values-es', 'values-fr']) {
        const strings = await parseXml<{ resources: { string: { _: string; $: Attributes }[] } }>(
          `app/src/main/res/${folder}/crisis_widget_strings.xml`,
        );
        // An element with attributes keeps its text under `_`. A missing label becomes an empty
        // string, so the comparison below shows which folder lacks it.
        labels[folder] = strings.resources.string.find((entry) => entry.$.name === 'crisis_widget_label')?._ ?? '';
      }
      expect(labels).toEqual({
        values: 'Preciso de ajuda',
        'values-en': 'I need help',
        'values-es': 'Necesito ayuda',
        'values-fr': 'J’ai besoin d’aide',
      });
    });
  });

  describe('identity', () => {
    it('opens calmori: links in the main activity, which turns with the device', async () => {
      const activity = AndroidConfig.Manifest.getMainActivityOrThrow(await readManifest('app/src/main/AndroidManifest.xml'));
      // The launcher filter uses the MAIN action and must not be counted; links arrive through
      // VIEW filters.
      const viewFilters = (activity['intent-filter'] ?? []).filter((filter) =>
        (filter.action ?? []).some((action) => action.$['android:name'] === 'android.intent.action.VIEW'),
      );
      const schemes = viewFilters.flatMap((filter) => (filter.data ?? []).map((data) => data.$['android:scheme']));
      expect(schemes).toContain('calmori');
      const categories = viewFilters.flatMap((filter) => (filter.category ?? []).map((category) => category.$['android:name']));
      // BROWSABLE lets a link in a web page open the app, and DEFAULT is needed for an implicit
      // intent to reach an activity.
      expect(categories).toEqual(expect.arrayContaining(['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']));
      // An absent attribute means the same to Android as `unspecified`, so both pass and any fixed
      // orientation fails.
      expect(activity.$['android:screenOrientation'] ?? 'unspecified').toBe('unspecified');
    });

    it('builds com.calmori.app at version 1.1.17, code 17', () => {
      // The patterns below are anchored to whole lines, so `versionCode 170` would not pass for
      // 17. Version name and code are written out here and must be raised together with the app's.
      const gradle = read('app/build.gradle');
      expect(gradle).toMatch(/^\s*namespace ['"]com\.calmori\.app['"]$/m);
      expect(gradle).toMatch(/^\s*applicationId ['"]com\.calmori\.app['"]$/m);
      expect(gradle).toMatch(/^\s*versionCode 17$/m);
      expect(gradle).toMatch(/^\s*versionName ['"]1\.1\.17['"]$/m);
    });

    it('paints the launch screen and the window in the light background, the icon on deep blue', () => {
      const colors = read('app/src/main/res/values/colors.xml');
      expect(colors).toContain('<color name="splashscreen_background">#F0F4F8</color>');
      expect(colors).toContain('<color name="activityBackground">#F0F4F8</color>');
      expect(colors).toContain('<color name="iconBackground">#05104A</color>');
      expect(existsSync(path.join(android, 'app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml'))).toBe(true);
    });
  });

  describe('release and F-Droid build', () => {
    it('shrinks code and resources of release builds, through switches build.gradle reads', () => {
      // A switch takes effect only if both halves agree: the property is set here and build.gradle
      // looks it up by the same name. Were the name to change on one side, the build would carry
      // on without shrinking and give no error.
      const properties = read('gradle.properties');
      expect(properties).toMatch(/^android\.enableMinifyInReleaseBuilds=true$/m);
      expect(properties).toMatch(/^android\.enableShrinkResourcesInReleaseBuilds=true$/m);
      const gradle = read('app/build.gradle');
      expect(gradle).toContain("findProperty('android.enableMinifyInReleaseBuilds')");
      expect(gradle).toContain("findProperty('android.enableShrinkResourcesInReleaseBuilds')");
    });

    it('gives AsyncStorage room for twenty years of check-ins, through the property its build reads', () => {
      // The size is in megabytes. The name must match exactly, because Gradle ignores a property
      // that nobody reads and the library would keep its default limit.
      expect(read('gradle.properties')).toMatch(/^AsyncStorage_db_size_in_MB=64$/m);
    });

    it('signs release builds only with the key the builder gives, never with the debug key', () => {
      const gradle = read('app/build.gradle');
      // Cut from `buildTypes` so that the signing block of the same name, read further down, is
      // not mistaken for it.
      const release = blockBody(blockBody(gradle, 'buildTypes'), 'release');
      expect(release).not.toContain('signingConfigs.debug');
      // The assignment has to sit inside the condition: without a store file the release block
      // then sets no signing config, instead of falling back on another key.
      expect(release).toMatch(/if \(calmoriReleaseSigning\.storeFile\) \{\s*signingConfig signingConfigs\.release\s*\}/);
      const releaseKey = blockBody(blockBody(gradle, 'signingConfigs'), 'release');
      expect(releaseKey).not.toMatch(/'android'|debug\.keystore/);
      expect(releaseKey).toContain('storeFile file(calmoriReleaseSigning.storeFile)');
      expect(gradle).toContain("storeFile: calmoriSigningInput('calmori.release.storeFile', 'CALMORI_RELEASE_STORE_FILE'),");
    });

    it('says once that the developer details are stand-ins', () => {
      // Splitting on a text that occurs n times gives n + 1 pieces, hence the minus one. A plugin
      // that is evaluated twice and prints each time would give 2.
      expect(prebuildOutput.split('Release builds will stop until then.').length - 1).toBe(1);
    });

    it('stops release builds while the developer details are the stand-ins it ships with', () => {
      const gradle = read('app/build.gradle');
      expect(gradle).toContain('// calmori: developer details: a release must not ship the stand-ins.');
      expect(gradle).toContain('the developer details name, email, pixKey, sponsorsUrl in app.config.ts');
    });

    it('leaves the dependency metadata out and pulls in no Google services', () => {
      const gradle = read('app/build.gradle');
      // The Android Gradle plugin embeds a list of dependencies in the APK and in the bundle by
      // default, so both switches have to be off.
      expect(gradle).toMatch(/dependenciesInfo \{\s*includeInApk = false\s*includeInBundle = false\s*\}/);
      for (const file of ['app/build.gradle', 'build.gradle', 'settings.gradle']) {
        // With the `g` flag `match` returns the full list of hits, or null when there are none, so
        // a failure names the file and each offending artifact.
        expect({ file, proprietary: read(file).match(/com\.google\.(gms|firebase|android\.gms)\S*/g) }).toEqual({
          file,
          proprietary: null,
        });
      }
      expect(existsSync(path.join(android, 'app/google-services.json'))).toBe(false);
    });
  });

  describe('native modules', () => {
    it('builds in only the native libraries the app runs', () => {
      // A package can contribute several Android projects, so names are made unique before they
      // are compared.
      const names = [...new Set(linkedLibraries().map((library) => library.name))].sort();
      // Expo Router's drawer asks npm for these; no screen of the app, nor its stack, uses them.
      for (const unused of ['react-native-gesture-handler', 'react-native-reanimated', 'react-native-worklets']) {
        expect(names).not.toContain(unused);
      }
      // The list is exact, in sorted order: a new native library outside Expo fails here until it
      // is added on purpose. Expo's own packages are filtered out, so adding one of those does not
      // fail this check.
      expect(names.filter((name) => !name.startsWith('expo') && !name.startsWith('@expo/'))).toEqual([
        '@react-native-async-storage/async-storage',
        'react-native',
        'react-native-safe-area-context',
        'react-native-screens',
      ]);
    });
  });
});
