import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, XML, type ExportedConfig, type ExportedConfigWithProps, type Mod } from 'expo/config-plugins';

export type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

export function baseConfig(overrides: Partial<ExpoConfig['android']> = {}): ExpoConfig {
  return { name: 'Calmori', slug: 'calmori', android: { package: 'com.calmori.app', ...overrides } };
}

/**
 * Runs the chain a plugin registered for one Android mod, as prebuild would after
 * reading the file, and gives back what the chain leaves for writing.
 */
export async function runAndroidMod<T>(
  config: ExpoConfig,
  mod: string,
  modResults: T,
  platformProjectRoot = '/nonexistent/android',
): Promise<T> {
  const mods = (config as ExportedConfig).mods?.android as Record<string, Mod<T> | undefined> | undefined;
  const run = mods?.[mod];
  if (!run) throw new Error(`no android.${mod} mod registered`);
  const input = {
    ...config,
    modResults,
    modRawConfig: config,
    modRequest: {
      projectRoot: path.dirname(platformProjectRoot),
      platformProjectRoot,
      modName: mod,
      platform: 'android',
      introspect: false,
    },
  } as ExportedConfigWithProps<T>;
  const output = (await run(input)) as ExportedConfigWithProps<T>;
  return output.modResults;
}

export function parseManifest(xml: string): Promise<AndroidManifest> {
  return XML.parseXMLAsync(xml) as unknown as Promise<AndroidManifest>;
}

/** The application part of a fresh prebuild manifest, trimmed to what the plugins touch. */
export const TEMPLATE_MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.VIBRATE"/>
  <application android:name=".MainApplication" android:label="@string/app_name" android:allowBackup="true">
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

/** A temporary folder per test, removed afterwards. */
export function useTempDir(prefix: string): () => string {
  let dir = '';
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), prefix));
  });
  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
  });
  return () => dir;
}
