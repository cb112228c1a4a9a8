import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { AndroidConfig, withAndroidManifest, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

/*
 * Backup rules that leave every byte of app data out. Android 12 and later read the
 * data extraction rules (cloud backup and device-to-device transfer); Android 11 and
 * earlier read the full backup content rules. allowBackup false covers the rest.
 * Expo loads each build step file on its own, so this one imports no sibling file.
 */

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

export const DATA_EXTRACTION_RULES_RESOURCE = '@xml/data_extraction_rules';
export const FULL_BACKUP_CONTENT_RESOURCE = '@xml/backup_rules';

export const DATA_EXTRACTION_RULES_PATH = 'app/src/main/res/xml/data_extraction_rules.xml';
export const FULL_BACKUP_CONTENT_PATH = 'app/src/main/res/xml/backup_rules.xml';

/** Every place an app keeps files, credential-protected and device-protected alike. */
export const BACKUP_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
] as const;

function excludeAll(indent: string): string {
  return BACKUP_DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" path="." />`).join('\n');
}

export const DATA_EXTRACTION_RULES_XML = `<?xml version="1.0" encoding="utf-8"?>
<!-- Android 12 and later: nothing of the app goes to a cloud backup or to a new device. -->
<data-extraction-rules>
    <cloud-backup>
${excludeAll('        ')}
    </cloud-backup>
    <device-transfer>
${excludeAll('        ')}
    </device-transfer>
</data-extraction-rules>
`;

export const FULL_BACKUP_CONTENT_XML = `<?xml version="1.0" encoding="utf-8"?>
<!-- Android 11 and earlier: nothing of the app goes into a backup. -->
<full-backup-content>
${excludeAll('    ')}
</full-backup-content>
`;

async function writeRuleFile(androidRoot: string, relativePath: string, contents: string): Promise<void> {
  const target = path.join(androidRoot, ...relativePath.split('/'));
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, contents, 'utf8');
}

const INTERNET = 'android.permission.INTERNET';

/** Build types that load their JavaScript from the dev server; release never gets INTERNET. */
export const DEV_SERVER_BUILD_TYPES = ['debug', 'debugOptimized'] as const;

const BACKUP_ATTRIBUTES = {
  'android:allowBackup': 'false',
  'android:fullBackupContent': FULL_BACKUP_CONTENT_RESOURCE,
  'android:dataExtractionRules': DATA_EXTRACTION_RULES_RESOURCE,
} as const;

/** Adds names to a tools:replace list, keeping the ones already there. */
export function mergeToolsReplace(current: string | undefined, names: readonly string[]): string {
  const listed = (current ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  return [...new Set([...listed, ...names])].join(',');
}

/**
 * Backup off and both rule files named on the application. tools:replace makes our
 * values win over any library that sets its own backup attributes.
 */
export function setBackupExclusions(manifest: AndroidManifest): AndroidManifest {
  const withTools = AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(withTools);
  application.$ = {
    ...application.$,
    ...BACKUP_ATTRIBUTES,
    'tools:replace': mergeToolsReplace(application.$['tools:replace'], Object.keys(BACKUP_ATTRIBUTES)),
  };
  return withTools;
}

/** A build-type manifest asks for INTERNET so that a development build can reach the dev server. */
export function grantDevServerInternet(manifest: AndroidManifest): AndroidManifest {
  const withTools = AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const others = (withTools.manifest['uses-permission'] ?? []).filter(
    (permission) => permission.$['android:name'] !== INTERNET,
  );
  withTools.manifest['uses-permission'] = [{ $: { 'android:name': INTERNET } }, ...others];
  return withTools;
}

function emptyManifest(): AndroidManifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [],
    },
  };
}

async function grantInternetInDevBuildTypes(androidRoot: string): Promise<void> {
  for (const buildType of DEV_SERVER_BUILD_TYPES) {
    const manifestPath = path.join(androidRoot, 'app', 'src', buildType, 'AndroidManifest.xml');
    const manifest = existsSync(manifestPath)
      ? await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath)
      : emptyManifest();
    await AndroidConfig.Manifest.writeAndroidManifestAsync(manifestPath, grantDevServerInternet(manifest));
  }
}

/**
 * Keeps app data out of backups and device transfers on every Android version, and
 * keeps the dev server reachable from development builds only.
 */
export const withAndroidPrivacy: ConfigPlugin = (config) => {
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const androidRoot = modConfig.modRequest.platformProjectRoot;
      await writeRuleFile(androidRoot, DATA_EXTRACTION_RULES_PATH, DATA_EXTRACTION_RULES_XML);
      await writeRuleFile(androidRoot, FULL_BACKUP_CONTENT_PATH, FULL_BACKUP_CONTENT_XML);
      await grantInternetInDevBuildTypes(androidRoot);
      return modConfig;
    },
  ]);
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = setBackupExclusions(modConfig.modResults);
    return modConfig;
  });
};

export default withAndroidPrivacy;
