import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { XML } from 'expo/config-plugins';

/*
 * What Android's manifest merger does with permissions, for tests that cannot run Gradle:
 * every permission a library asks for lands in the app, unless the app's own manifest
 * removes it (tools:node="remove", or removeAll). A removal aimed at one library through
 * tools:selector is not counted as removing it from the others.
 */

export interface PermissionEntry {
  name: string;
  node?: string;
  selector?: string;
}

export interface ManifestPermissions {
  /** The library's name, matched against tools:selector; empty for the app's own manifests. */
  source: string;
  entries: PermissionEntry[];
}

type Attributes = Record<string, string | undefined>;
const PERMISSION_TAGS = ['uses-permission', 'uses-permission-sdk-23'];

export async function readPermissions(file: string, source: string): Promise<ManifestPermissions> {
  const parsed = (await XML.parseXMLAsync(readFileSync(file, 'utf8'))) as { manifest?: Record<string, unknown> };
  const root = (parsed.manifest ?? {}) as Record<string, { $?: Attributes }[] | undefined>;
  const entries = PERMISSION_TAGS.flatMap((tag) => root[tag] ?? []).map(({ $ = {} }) => ({
    name: $['android:name'] ?? '',
    node: $['tools:node'],
    selector: $['tools:selector'],
  }));
  return { source, entries };
}

/** The permissions of the merged package, sorted. */
export function mergedPermissions(app: ManifestPermissions[], libraries: ManifestPermissions[]): string[] {
  const appEntries = app.flatMap((manifest) => manifest.entries);
  const removes = (entry: PermissionEntry, library: string, name: string) =>
    (entry.node === 'removeAll' || (entry.node === 'remove' && entry.name === name)) &&
    (!entry.selector || entry.selector === library);
  const granted = new Set(appEntries.filter((entry) => !entry.node?.startsWith('remove')).map((entry) => entry.name));
  for (const library of libraries) {
    for (const entry of library.entries) {
      if (entry.node?.startsWith('remove')) continue;
      if (!appEntries.some((appEntry) => removes(appEntry, library.source, entry.name))) granted.add(entry.name);
    }
  }
  return [...granted].sort();
}

/** The manifests a library brings into a release build: its main and release source sets. */
export function releaseManifestsOf(androidFolder: string): string[] {
  return ['main', 'release']
    .map((set) => path.join(androidFolder, 'src', set, 'AndroidManifest.xml'))
    .filter((file) => existsSync(file));
}
