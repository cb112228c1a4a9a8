import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { AndroidConfig, withAndroidManifest, withDangerousMod, withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

/*
 * The native side of the home-screen help widget: a plain AppWidgetProvider with its
 * layout and resources. No React Native runs in the widget; a tap only launches the
 * app with the help card link, which the root layout turns into the help card.
 * Expo loads each build step file on its own, so this one imports no sibling file.
 */

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type ManifestReceiver = NonNullable<AndroidConfig.Manifest.ManifestApplication['receiver']>[number];

export const CRISIS_CARD_URL = 'calmori://crisis-card';

/** Receiver class, relative to the app package as the manifest writes it. */
export const CRISIS_WIDGET_RECEIVER = '.widget.CrisisWidgetProvider';

export const CRISIS_WIDGET_INFO_RESOURCE = '@xml/crisis_widget_info';
export const CRISIS_WIDGET_LABEL_RESOURCE = '@string/crisis_widget_label';

/** Resource folder for each language; the bare folder is the Portuguese default. */
export const CRISIS_WIDGET_TEXTS: Record<string, { label: string; description: string }> = {
  values: { label: 'Preciso de ajuda', description: 'Abre o cartão de ajuda' },
  'values-en': { label: 'I need help', description: 'Opens the help card' },
  'values-es': { label: 'Necesito ayuda', description: 'Abre la tarjeta de ayuda' },
  'values-fr': { label: 'J’ai besoin d’aide', description: 'Ouvre la carte d’aide' },
};

export interface GeneratedFile {
  /** Below the android/ folder, with forward slashes. */
  path: string;
  contents: string;
}

async function writeGeneratedFiles(androidRoot: string, files: GeneratedFile[]): Promise<void> {
  for (const file of files) {
    const target = path.join(androidRoot, ...file.path.split('/'));
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, file.contents, 'utf8');
  }
}

const JAVA_PACKAGE = /^[a-zA-Z_][a-zA-Z0-9_]*(\.[a-zA-Z_][a-zA-Z0-9_]*)+$/;

/** Android string resources give ' " @ ? \ and < & a meaning of their own; escape what a label might hold. */
export function escapeAndroidString(text: string): string {
  const escaped = text
    .replace(/\\/g, '\\\\')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/'/g, "\\'")
    .replace(/"/g, '\\"');
  return /^[@?]/.test(escaped) ? `\\${escaped}` : escaped;
}

export function crisisWidgetProviderSource(androidPackage: string): string {
  return `package ${androidPackage}.widget

import android.app.PendingIntent
import android.appwidget.AppWidgetManager
import android.appwidget.AppWidgetProvider
import android.content.Context
import android.content.Intent
import android.net.Uri
import android.widget.RemoteViews
import ${androidPackage}.MainActivity
import ${androidPackage}.R

/**
 * Home-screen button that starts the app on the help card.
 * It draws static resources only, so it never needs the app to be running.
 */
class CrisisWidgetProvider : AppWidgetProvider() {
  override fun onUpdate(context: Context, appWidgetManager: AppWidgetManager, appWidgetIds: IntArray) {
    val views = RemoteViews(context.packageName, R.layout.crisis_widget)
    views.setOnClickPendingIntent(R.id.crisis_widget_root, openCrisisCard(context))
    appWidgetManager.updateAppWidget(appWidgetIds, views)
  }

  private fun openCrisisCard(context: Context): PendingIntent {
    // Explicit target plus ACTION_VIEW: the activity reads the link as its launch URL,
    // and no other app can catch the intent.
    val intent = Intent(Intent.ACTION_VIEW, Uri.parse(CRISIS_CARD_URL), context, MainActivity::class.java)
      .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
    return PendingIntent.getActivity(
      context,
      0,
      intent,
      PendingIntent.FLAG_IMMUTABLE or PendingIntent.FLAG_UPDATE_CURRENT,
    )
  }

  companion object {
    const val CRISIS_CARD_URL = "${CRISIS_CARD_URL}"
  }
}
`;
}

const LAYOUT = `<?xml version="1.0" encoding="utf-8"?>
<!-- Deep blue with white text keeps the button readable on any wallpaper. -->
<LinearLayout xmlns:android="http://schemas.android.com/apk/res/android"
    android:id="@+id/crisis_widget_root"
    android:layout_width="match_parent"
    android:layout_height="match_parent"
    android:background="@drawable/crisis_widget_background"
    android:contentDescription="@string/crisis_widget_label"
    android:gravity="center"
    android:orientation="horizontal"
    android:padding="12dp">

    <TextView
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:importantForAccessibility="no"
        android:text="🆘"
        android:textSize="26sp" />

    <TextView
        android:id="@+id/crisis_widget_label"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_marginStart="10dp"
        android:ellipsize="end"
        android:importantForAccessibility="no"
        android:maxLines="2"
        android:text="@string/crisis_widget_label"
        android:textColor="#FFFFFF"
        android:textSize="18sp"
        android:textStyle="bold" />
</LinearLayout>
`;

const BACKGROUND = `<?xml version="1.0" encoding="utf-8"?>
<shape xmlns:android="http://schemas.android.com/apk/res/android" android:shape="rectangle">
    <solid android:color="#05104A" />
    <stroke android:width="2dp" android:color="#90CDF4" />
    <corners android:radius="24dp" />
</shape>
`;

// updatePeriodMillis 0: the widget never changes, so it never wakes the device.
const WIDGET_INFO = `<?xml version="1.0" encoding="utf-8"?>
<appwidget-provider xmlns:android="http://schemas.android.com/apk/res/android"
    android:description="@string/crisis_widget_description"
    android:initialLayout="@layout/crisis_widget"
    android:minWidth="110dp"
    android:minHeight="40dp"
    android:minResizeWidth="40dp"
    android:minResizeHeight="40dp"
    android:previewLayout="@layout/crisis_widget"
    android:resizeMode="horizontal|vertical"
    android:targetCellWidth="2"
    android:targetCellHeight="1"
    android:updatePeriodMillis="0"
    android:widgetCategory="home_screen" />
`;

function stringsFile(label: string, description: string): string {
  return `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <string name="crisis_widget_label">${escapeAndroidString(label)}</string>
    <string name="crisis_widget_description">${escapeAndroidString(description)}</string>
</resources>
`;
}

/** Every file the widget needs, for the given application package. */
export function crisisWidgetFiles(androidPackage: string): GeneratedFile[] {
  if (!JAVA_PACKAGE.test(androidPackage)) {
    throw new Error(`The crisis widget needs a valid android.package, got "${androidPackage}".`);
  }
  const res = 'app/src/main/res';
  const sourceDir = `app/src/main/java/${androidPackage.split('.').join('/')}/widget`;
  return [
    { path: `${sourceDir}/CrisisWidgetProvider.kt`, contents: crisisWidgetProviderSource(androidPackage) },
    { path: `${res}/layout/crisis_widget.xml`, contents: LAYOUT },
    { path: `${res}/drawable/crisis_widget_background.xml`, contents: BACKGROUND },
    { path: `${res}/xml/crisis_widget_info.xml`, contents: WIDGET_INFO },
    ...Object.entries(CRISIS_WIDGET_TEXTS).map(([folder, texts]) => ({
      path: `${res}/${folder}/crisis_widget_strings.xml`,
      contents: stringsFile(texts.label, texts.description),
    })),
  ];
}


const NEW_INTENT_MARKER = '// calmori: a later launch intent becomes the launch URL';
const ONCE_MARKER = '// calmori: a launch link is acted on once';

/*
 * MainActivity is singleTask. When its process was killed but the task survived, a widget tap
 * recreates the activity with the old launcher intent and hands the widget's intent to
 * onNewIntent before React Native runs; React Native drops it, and Linking.getInitialURL
 * reads getIntent(). Keeping the newest intent as the activity's own makes that read
 * return the widget's link. A running app still gets the link as a "url" event.
 */
export const NEW_INTENT_HANDOFF = `  ${NEW_INTENT_MARKER}
  override fun onNewIntent(intent: Intent) {
    setIntent(intent)
    super.onNewIntent(intent)
  }
`;

/*
 * An activity recreated (font size, system language, a return from Recents after the process
 * died) gets the intent that first started it again: the widget's link, already acted on. It
 * would open the help card over whatever the child had gone to.
 */
export const LAUNCH_ONCE = `    ${ONCE_MARKER}
    if (savedInstanceState != null || (intent.flags and Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0) {
      intent.data = null
    }
`;

/**
 * Where a Kotlin block opened at `open` (a "{") closes, skipping braces in comments, strings and
 * characters; -1 when it never does.
 */
export function closingBrace(source: string, open: number): number {
  let depth = 0;
  for (let index = open; index < source.length; index += 1) {
    const char = source[index];
    const next = source[index + 1];
    if (char === '/' && next === '/') {
      index = source.indexOf('\n', index);
      if (index === -1) return -1;
    } else if (char === '/' && next === '*') {
      index = source.indexOf('*/', index + 2) + 1;
      if (index === 0) return -1;
    } else if (char === '"' && source.startsWith('"""', index)) {
      index = source.indexOf('"""', index + 3) + 2;
      if (index === 1) return -1;
    } else if (char === '"' || char === "'") {
      // A string or character ends at its quote, or at the line's end when it is not one.
      let end = index + 1;
      while (end < source.length && source[end] !== char && source[end] !== '\n') end += source[end] === '\\' ? 2 : 1;
      index = end;
    } else if (char === '{') {
      depth += 1;
    } else if (char === '}') {
      depth -= 1;
      if (depth === 0) return index;
    }
  }
  return -1;
}

/** Adds the onNewIntent override to the Kotlin MainActivity, and the once-only launch link to its onCreate, once. */
export function addNewIntentHandoff(mainActivity: string): string {
  if (mainActivity.includes(NEW_INTENT_MARKER)) return mainActivity;
  if (/\bfun onNewIntent\s*\(/.test(mainActivity)) {
    throw new Error('withCrisisWidget: MainActivity already overrides onNewIntent; it must call setIntent(intent) for the widget.');
  }
  const classStart = /^class MainActivity\b[^{]*\{[ \t]*$/m.exec(mainActivity);
  const classOpen = classStart ? classStart.index + classStart[0].lastIndexOf('{') : -1;
  const classEnd = classOpen === -1 ? -1 : closingBrace(mainActivity, classOpen);
  if (classEnd === -1) {
    throw new Error('withCrisisWidget: no Kotlin MainActivity class to add the widget launch to.');
  }
  const onCreate = /^[ \t]*override fun onCreate\(savedInstanceState: Bundle\?\)[^{\n]*\{[ \t]*\n/m.exec(
    mainActivity.slice(classOpen, classEnd),
  );
  if (!onCreate) {
    throw new Error('withCrisisWidget: MainActivity has no onCreate(savedInstanceState: Bundle?) to keep the widget link from coming back.');
  }
  const bodyStart = classOpen + onCreate.index + onCreate[0].length;
  const withMethod = [
    mainActivity.slice(0, bodyStart),
    LAUNCH_ONCE,
    mainActivity.slice(bodyStart, classEnd).trimEnd(),
    '\n\n',
    NEW_INTENT_HANDOFF,
    mainActivity.slice(classEnd),
  ].join('');
  if (/^import android\.content\.Intent$/m.test(withMethod)) return withMethod;
  return withMethod.replace(/^(package [\w.]+\s*\n)/, '$1import android.content.Intent\n');
}

/** The receiver entry: the launcher finds the widget through the update action and its meta-data. */
export function crisisWidgetReceiver(): ManifestReceiver {
  const receiver = {
    $: {
      'android:name': CRISIS_WIDGET_RECEIVER,
      // Only the system's widget host sends it broadcasts.
      'android:exported': 'false',
      'android:label': CRISIS_WIDGET_LABEL_RESOURCE,
    },
    'intent-filter': [{ action: [{ $: { 'android:name': 'android.appwidget.action.APPWIDGET_UPDATE' } }] }],
    'meta-data': [{ $: { 'android:name': 'android.appwidget.provider', 'android:resource': CRISIS_WIDGET_INFO_RESOURCE } }],
  };
  return receiver as ManifestReceiver;
}

/** Declares the widget receiver once, replacing an older declaration of it. */
export function addCrisisWidgetReceiver(manifest: AndroidManifest): AndroidManifest {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const others = (application.receiver ?? []).filter((receiver) => receiver.$['android:name'] !== CRISIS_WIDGET_RECEIVER);
  application.receiver = [...others, crisisWidgetReceiver()];
  return manifest;
}

function androidPackageOf(config: { android?: { package?: string } }): string {
  const androidPackage = config.android?.package;
  if (!androidPackage) {
    throw new Error('withCrisisWidget needs android.package to place the widget code.');
  }
  return androidPackage;
}

/**
 * Home-screen widget that opens the app on the help card ("calmori://crisis-card").
 * Writes the Kotlin provider and its resources, declares the receiver, and lets MainActivity
 * take the widget's link also when its task outlived the process.
 */
export const withCrisisWidget: ConfigPlugin = (config) => {
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      await writeGeneratedFiles(modConfig.modRequest.platformProjectRoot, crisisWidgetFiles(androidPackageOf(modConfig)));
      return modConfig;
    },
  ]);
  config = withMainActivity(config, (modConfig) => {
    if (modConfig.modResults.language !== 'kt') {
      throw new Error('withCrisisWidget: MainActivity must be Kotlin to take the widget launch.');
    }
    modConfig.modResults.contents = addNewIntentHandoff(modConfig.modResults.contents);
    return modConfig;
  });
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addCrisisWidgetReceiver(modConfig.modResults);
    return modConfig;
  });
};

export default withCrisisWidget;
