/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { AndroidConfig, XML } from 'expo/config-plugins';
import {
  CRISIS_CARD_URL,
  CRISIS_WIDGET_RECEIVER,
  CRISIS_WIDGET_TEXTS,
  addCrisisWidgetReceiver,
  addNewIntentHandoff,
  crisisWidgetFiles,
  crisisWidgetReceiver,
  escapeAndroidString,
  withCrisisWidget,
} from './withCrisisWidget';
import { isCrisisLaunchUrl } from '../src/ui/shell/launchLink';
import { TEMPLATE_MANIFEST, baseConfig, parseManifest, runAndroidMod, useTempDir } from './testUtils';

const RES = 'app/src/main/res';

/**
 * Returns the first file whose path ends in the suffix. A short suffix such as '.kt' is enough
 * while one Kotlin file is generated, but files that share a name need their folder in it too.
 */
function fileAt(files: ReturnType<typeof crisisWidgetFiles>, suffix: string): string {
  const file = files.find((candidate) => candidate.path.endsWith(suffix));
  if (!file) throw new Error(`no generated file ending in ${suffix}`);
  return file.contents;
}

describe('crisisWidgetFiles', () => {
  const files = crisisWidgetFiles('com.calmori.app');

  it('puts the provider in the app package and opens the help card through an immutable intent', () => {
    const kotlin = fileAt(files, 'CrisisWidgetProvider.kt');
    expect(files.map((file) => file.path)).toContain('app/src/main/java/com/calmori/app/widget/CrisisWidgetProvider.kt');
    // The m flag lets ^ and $ match at each line, so the statement must fill a whole line.
    expect(kotlin).toMatch(/^package com\.calmori\.app\.widget$/m);
    expect(kotlin).toMatch(/^import com\.calmori\.app\.R$/m);
    expect(kotlin).toMatch(/^import com\.calmori\.app\.MainActivity$/m);
    expect(kotlin).toContain('class CrisisWidgetProvider : AppWidgetProvider()');
    expect(kotlin).toContain('const val CRISIS_CARD_URL = "calmori://crisis-card"');
    expect(kotlin).toContain('Intent(Intent.ACTION_VIEW, Uri.parse(CRISIS_CARD_URL), context, MainActivity::class.java)');
    expect(kotlin).toContain('PendingIntent.FLAG_IMMUTABLE');
    // FLAG_IMMUTABLE does not contain the text FLAG_MUTABLE, so this cannot trip over the flag
    // required just above.
    expect(kotlin).not.toContain('FLAG_MUTABLE');
  });

  it('opens the very link the root layout turns into the help card', () => {
    // Ties the link compiled into the widget to the app's own check; changing either side alone
    // fails here.
    expect(isCrisisLaunchUrl(CRISIS_CARD_URL)).toBe(true);
  });

  it('follows another application package', () => {
    // The package decides the folder, the package line and the imports of R and MainActivity, so
    // none of them may be fixed to one application.
    const other = crisisWidgetFiles('org.example.kids');
    expect(other.map((file) => file.path)).toContain('app/src/main/java/org/example/kids/widget/CrisisWidgetProvider.kt');
    expect(fileAt(other, '.kt')).toMatch(/^import org\.example\.kids\.R$/m);
  });

  it('wires the tap to the view that exists in the layout', () => {
    // Takes the id from the Kotlin source instead of repeating it here, so renaming the view on
    // one side only is caught.
    const tapTarget = /setOnClickPendingIntent\(R\.id\.(\w+)/.exec(fileAt(files, '.kt'))?.[1];
    expect(tapTarget).toBeDefined();
    expect(fileAt(files, 'layout/crisis_widget.xml')).toContain(`android:id="@+id/${tapTarget}"`);
  });

  it('references only resources it writes itself', () => {
    const written = new Set<string>();
    for (const file of files) {
      // The kind stops at the first character that is not a lowercase letter, so values-en counts
      // as values. The Kotlin file does not match and is skipped.
      const match = /\/res\/([a-z]+)[^/]*\/(\w+)\.xml$/.exec(file.path);
      if (!match) continue;
      const [, kind, name] = match;
      if (kind === 'values') {
        for (const [, stringName] of file.contents.matchAll(/<string name="(\w+)">/g)) written.add(`@string/${stringName}`);
      } else {
        written.add(`@${kind}/${name}`);
      }
    }
    const xmlReferences = files
      .filter((file) => file.path.endsWith('.xml'))
      .flatMap((file) => [...file.contents.matchAll(/@(?:string|layout|xml|drawable)\/\w+/g)].map(([reference]) => reference));
    const kotlinReferences = [...fileAt(files, '.kt').matchAll(/R\.(layout|string|xml|drawable)\.(\w+)/g)].map(
      ([, kind, name]) => `@${kind}/${name}`,
    );
    const receiverReferences = Object.values(crisisWidgetReceiver().$).filter((value) => value?.startsWith('@'));
    // The provider info sits deep in the meta-data entry, so the whole receiver is searched as
    // text.
    const receiverMetaData = JSON.stringify(crisisWidgetReceiver()).match(/@xml\/\w+/g) ?? [];
    const referenced = [...xmlReferences, ...kotlinReferences, ...receiverReferences, ...receiverMetaData];
    // Guards against patterns that stop matching: an empty list would pass the next check without
    // proving anything. The present files give nine references.
    expect(referenced.length).toBeGreaterThan(4);
    // Comparing the leftovers with an empty list makes a failure print the missing names.
    expect(referenced.filter((reference) => !written.has(reference as string))).toEqual([]);
  });

  it('writes every generated XML file as well-formed XML', async () => {
    for (const file of files.filter((candidate) => candidate.path.endsWith('.xml'))) {
      await expect(XML.parseXMLAsync(file.contents)).resolves.toBeTruthy();
    }
  });

  it.each(Object.entries(CRISIS_WIDGET_TEXTS))('writes the %s label and description exactly', async (folder, texts) => {
    // All the language files have the same name, so the folder must be part of the suffix or the
    // first one would be returned each time.
    const parsed = (await XML.parseXMLAsync(fileAt(files, `${RES}/${folder}/crisis_widget_strings.xml`))) as {
      resources: { string: { _: string; $: { name: string } }[] };
    };
    // The parser puts text under _ and attributes under $. It undoes XML entities but not
    // Android's backslash escapes, so a label with a straight apostrophe would come back with a
    // backslash and fail here; the French texts use the typographic one.
    const values = Object.fromEntries(parsed.resources.string.map((entry) => [entry.$.name, entry._]));
    expect(values).toEqual({ crisis_widget_label: texts.label, crisis_widget_description: texts.description });
  });

  it('has a Portuguese default and the three translations', () => {
    expect(CRISIS_WIDGET_TEXTS.values.label).toBe('Preciso de ajuda');
    expect(Object.keys(CRISIS_WIDGET_TEXTS).sort()).toEqual(['values', 'values-en', 'values-es', 'values-fr']);
  });

  // In order: empty, a single segment, a segment starting with a digit, a hyphen, an empty segment
  // and a stray semicolon. The name goes into both a folder path and Kotlin source, so it must be
  // refused before either is built.
  it.each(['', 'calmori', 'com.1calmori.app', 'com.calmori-app', 'com..app', 'com.calmori.app;rm'])(
    'refuses the package name %j',
    (androidPackage) => {
      expect(() => crisisWidgetFiles(androidPackage)).toThrow(/android\.package/);
    },
  );
});

describe('escapeAndroidString', () => {
  // Each row is the input and its escaped form. Backslashes have to be doubled before quotes are
  // escaped, or the backslashes added for the quotes would be doubled as well. @ and ? are escaped
  // only as the first character.
  it.each([
    ['J’ai besoin d’aide', 'J’ai besoin d’aide'],
    ["it's", "it\\'s"],
    ['say "hi"', 'say \\"hi\\"'],
    ['a & b < c', 'a &amp; b &lt; c'],
    ['@home', '\\@home'],
    ['?why', '\\?why'],
    ['back\\slash', 'back\\\\slash'],
  ])('%j becomes %j', (text, escaped) => {
    expect(escapeAndroidString(text)).toBe(escaped);
  });
});

describe('addCrisisWidgetReceiver', () => {
  it('declares the receiver with the update action and the provider info', async () => {
    const manifest = addCrisisWidgetReceiver(await parseManifest(TEMPLATE_MANIFEST));
    const receivers = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).receiver ?? [];
    expect(receivers).toHaveLength(1);
    // Compares the complete entry, so an extra or missing attribute fails as well. The exported
    // value is the string 'false', as manifest attributes are text.
    expect(receivers[0]).toEqual({
      $: {
        'android:name': CRISIS_WIDGET_RECEIVER,
        'android:exported': 'false',
        'android:label': '@string/crisis_widget_label',
      },
      'intent-filter': [{ action: [{ $: { 'android:name': 'android.appwidget.action.APPWIDGET_UPDATE' } }] }],
      'meta-data': [{ $: { 'android:name': 'android.appwidget.provider', 'android:resource': '@xml/crisis_widget_info' } }],
    });
  });

  it('declares it once however often it runs, and keeps other receivers', async () => {
    const manifest = await parseManifest(TEMPLATE_MANIFEST);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    application.receiver = [{ $: { 'android:name': '.OtherReceiver' } }];
    // The manifest is changed in place, so the application object fetched earlier shows the
    // result. The widget's entry is removed and appended again on each run, which keeps it last.
    addCrisisWidgetReceiver(addCrisisWidgetReceiver(manifest));
    expect(application.receiver.map((receiver) => receiver.$['android:name'])).toEqual(['.OtherReceiver', CRISIS_WIDGET_RECEIVER]);
  });

  it('fails on a manifest without application', async () => {
    const manifest = await parseManifest('<manifest xmlns:android="http://schemas.android.com/apk/res/android"/>');
    expect(() => addCrisisWidgetReceiver(manifest)).toThrow();
  });
});

/**
 * The smallest activity the edit accepts: a class line ending in its brace and an onCreate with
 * the exact savedInstanceState parameter. It has no Intent import, so the edit has to add one.
 */
const MAIN_ACTIVITY = `package com.calmori.app

import android.os.Bundle
import com.facebook.react.ReactActivity

class MainActivity : ReactActivity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(null)
  }

  override fun getMainComponentName(): String = "main"
}
`;

describe('addNewIntentHandoff', () => {
  /** The body of the onNewIntent override, or null when the class has none. */
  function onNewIntentBody(kotlin: string): string | null {
    // The match ends at the first closing brace, so this reads only a body without nested blocks,
    // which the added override is.
    const classBody = kotlin.slice(kotlin.indexOf('class MainActivity'));
    return /override fun onNewIntent\(intent: Intent\) \{([^}]*)\}/.exec(classBody)?.[1] ?? null;
  }

  it('makes the newest intent the one Linking.getInitialURL reads, before React Native sees it', () => {
    const kotlin = addNewIntentHandoff(MAIN_ACTIVITY);
    const body = onNewIntentBody(kotlin)?.trim().split('\n').map((line) => line.trim());
    // The order matters: setIntent has to come first, so that code run by super already finds the
    // new intent through getIntent().
    expect(body).toEqual(['setIntent(intent)', 'super.onNewIntent(intent)']);
    expect(kotlin).toMatch(/^import android\.content\.Intent$/m);
    expect(kotlin.trimEnd().endsWith('}')).toBe(true);
    expect(kotlin).toContain('override fun getMainComponentName(): String = "main"');
  });

  it('adds it once, and the import once', () => {
    // A source that already imports Intent must not get a second import line.
    const withImport = MAIN_ACTIVITY.replace('import android.os.Bundle', 'import android.content.Intent\nimport android.os.Bundle');
    for (const source of [MAIN_ACTIVITY, withImport]) {
      // The second call returns early on the marker comment the first one left. Without that
      // marker it would take its own override for a foreign one and throw.
      const twice = addNewIntentHandoff(addNewIntentHandoff(source));
      expect(twice.match(/fun onNewIntent/g)).toHaveLength(1);
      expect(twice.match(/^import android\.content\.Intent$/gm)).toHaveLength(1);
    }
  });

  // The first row has an override but no marker, so it counts as someone else's code and is not
  // touched. The second gives no class to insert into.
  it.each([
    ['an onNewIntent of its own', MAIN_ACTIVITY.replace('  override fun getMain', '  override fun onNewIntent(intent: Intent) {}\n  override fun getMain')],
    ['no MainActivity class', 'package com.calmori.app\n'],
  ])('stops the build for a MainActivity with %s', (_case, source) => {
    expect(() => addNewIntentHandoff(source)).toThrow(/MainActivity/);
  });
});

/**
 * Every class, object and function declared, named by where it sits ("MainActivity.onCreate"),
 * once comments and strings are set aside; throws when the braces do not balance.
 */
function declarations(kotlin: string): string[] {
  // Strings and comments are matched in one left-to-right pass, so a // inside a string goes with
  // the string, and a quote inside a comment goes with the comment.
  const code = kotlin.replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*|"(?:\\.|[^"\\\n])*"/g, '""');
  const enclosing: string[] = [];
  const found: string[] = [];
  let pending: string | null = null;
  // For a brace the name group is undefined, which is how the loop tells braces from declarations.
  for (const [token, , name] of code.matchAll(/\b(class|object|fun)\s+(\w+)|[{}]/g)) {
    if (name) {
      found.push([...enclosing, name].join('.'));
      // The name waits for its opening brace. A function with an expression body, such as
      // getMainComponentName, opens none, so its name stays pending until the next declaration
      // replaces it or the next block takes it.
      pending = name;
    } else if (token === '{') {
      // A block without a declaration, such as an if, is pushed as an empty name so that its
      // closing brace still has a partner.
      enclosing.push(pending ?? '');
      pending = null;
    } else if (enclosing.pop() === undefined) {
      // The pop gives an empty string for an unnamed block, so only undefined means that nothing
      // was open.
      throw new Error('a brace closes what was never opened');
    }
  }
  if (enclosing.length > 0) throw new Error(`${enclosing.length} braces never close`);
  // Leaves out declarations nested in an unnamed block, whose path has an empty part.
  return found.filter((path) => !path.split('.').includes(''));
}

describe('addNewIntentHandoff keeps MainActivity the class it was', () => {
  // Holds a brace in a comment and a function after the class. An edit that looked for the last
  // brace in the file would put the override inside keepAwake.
  const after = `
// Keeps the app's own helpers beside the activity. }
private fun keepAwake(seconds: Int): Int {
  return seconds
}
`;
  it.each([
    ['the class alone', MAIN_ACTIVITY],
    ['a function after the class', MAIN_ACTIVITY + after],
    ['braces in strings and comments', MAIN_ACTIVITY.replace('= "main"', '= "main}" // {').replace('class MainActivity', '/* } */\nclass MainActivity')],
  ])('with %s: onNewIntent is a member of MainActivity and nothing else moved', (_case, source) => {
    const kotlin = addNewIntentHandoff(source);
    // Sorted because the override lands at the end of the class, ahead of any function that
    // follows it, while the expected list has it last.
    expect(declarations(kotlin).sort()).toEqual([...declarations(source), 'MainActivity.onNewIntent'].sort());
    // The once-only check runs first in onCreate, before React Native starts.
    const onCreate = kotlin.slice(kotlin.indexOf('override fun onCreate'));
    // Needed beside the next check: a missing line gives -1, which would also be less than the
    // position of super.onCreate.
    expect(onCreate.indexOf('intent.data = null')).toBeGreaterThan(0);
    expect(onCreate.indexOf('intent.data = null')).toBeLessThan(onCreate.indexOf('super.onCreate'));
    // Both conditions have to stay: saved state marks a recreated activity, the flag a start from
    // Recents.
    expect(onCreate).toMatch(/savedInstanceState != null \|\| \(intent\.flags and Intent\.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY\) != 0/);
  });

  it('stops the build for a MainActivity without the onCreate it needs', () => {
    // Cuts up to the first closing brace indented by two spaces, which is the method's own. The
    // class remains, so the failure comes from the onCreate check.
    const source = MAIN_ACTIVITY.replace(/ {2}override fun onCreate[\s\S]*?\n {2}\}\n/, '');
    expect(() => addNewIntentHandoff(source)).toThrow(/onCreate/);
  });
});

describe('withCrisisWidget', () => {
  const tempDir = useTempDir('crisis-widget-');

  it('writes the widget files below android/ and declares the receiver', async () => {
    const androidRoot = path.join(tempDir(), 'android');
    const config = withCrisisWidget(baseConfig());
    // Applying the plugin only registers its steps; the files appear when this one runs. It uses
    // just the project root and the package, so empty results will do.
    await runAndroidMod(config, 'dangerous', {}, androidRoot);
    for (const file of crisisWidgetFiles('com.calmori.app')) {
      expect(readFileSync(path.join(androidRoot, file.path), 'utf8')).toBe(file.contents);
    }
    // The manifest step is separate from the file step and is run from the same config.
    const manifest = await runAndroidMod(config, 'manifest', await parseManifest(TEMPLATE_MANIFEST), androidRoot);
    const receivers = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).receiver ?? [];
    expect(receivers.map((receiver) => receiver.$['android:name'])).toEqual([CRISIS_WIDGET_RECEIVER]);
  });

  it.each([
    ['kt', null],
    ['java', /Kotlin/],
  ] as const)('edits a %s MainActivity through its mod', async (language, failure) => {
    // Both rows use the same Kotlin text, so the java row fails on the language field alone. The
    // step never opens the path, which need not exist.
    const file = { contents: MAIN_ACTIVITY, language, path: '/nonexistent/MainActivity' };
    const run = runAndroidMod(withCrisisWidget(baseConfig()), 'mainActivity', file, path.join(tempDir(), 'android'));
    if (failure) await expect(run).rejects.toThrow(failure);
    else expect((await run).contents).toBe(addNewIntentHandoff(MAIN_ACTIVITY));
  });

  it('stops the build without an application package, writing nothing', async () => {
    const androidRoot = path.join(tempDir(), 'android');
    // Has no android section at all, unlike the base config.
    const config = withCrisisWidget({ name: 'Calmori', slug: 'calmori' });
    // The package is looked up while the arguments for the writer are evaluated, so the error
    // comes before the first folder is made.
    await expect(runAndroidMod(config, 'dangerous', {}, androidRoot)).rejects.toThrow(/android\.package/);
    expect(existsSync(androidRoot)).toBe(false);
  });
});
