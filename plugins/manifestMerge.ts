import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { inflateRawSync } from 'node:zlib';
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

export function readPermissions(file: string, source: string): Promise<ManifestPermissions> {
  return parsePermissions(readFileSync(file, 'utf8'), source);
}

export async function parsePermissions(xml: string, source: string): Promise<ManifestPermissions> {
  const parsed = (await XML.parseXMLAsync(xml)) as { manifest?: Record<string, unknown> };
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

/** A library project as Expo's autolinking resolves it for Gradle. */
export interface LinkedProject {
  name: string;
  sourceDir: string;
  publication?: { groupId: string; artifactId: string; version: string; repository: string } | null;
  shouldUsePublicationScriptPath?: string | null;
}

/**
 * Whether Gradle links the project's prebuilt AAR instead of compiling its source, decided as
 * Expo's settings plugin decides it: a publication in a repository beside the package, unless a
 * `buildFromSource` pattern matches the whole project name. A deciding script we cannot run here
 * counts as linking the AAR.
 */
export function linksPrebuilt(project: LinkedProject, buildFromSource: readonly string[]): boolean {
  const { publication } = project;
  if (!publication) return false;
  if (buildFromSource.some((pattern) => new RegExp(`^(?:${pattern})$`).test(project.name))) return false;
  if (publication.repository !== 'mavenLocal') {
    const repository = path.resolve(project.sourceDir, '..', publication.repository);
    if (!existsSync(repository) || !statSync(repository).isDirectory()) return false;
  }
  const script = project.shouldUsePublicationScriptPath;
  return !script || existsSync(script);
}

/** The AAR a publication stands for, in its repository beside the package. */
export function prebuiltAarOf(project: LinkedProject): string {
  const { groupId, artifactId, version, repository } = project.publication!;
  const folder = path.resolve(project.sourceDir, '..', repository, ...groupId.split('.'), artifactId, version);
  return path.join(folder, `${artifactId}-${version}.aar`);
}

/** The permissions a linked project brings into a release build: its AAR's manifest, or its sources'. */
export function linkedPermissions(project: LinkedProject, source: string, buildFromSource: readonly string[]): Promise<ManifestPermissions>[] {
  if (!linksPrebuilt(project, buildFromSource)) return releaseManifestsOf(project.sourceDir).map((file) => readPermissions(file, source));
  const manifest = readZipEntry(prebuiltAarOf(project), 'AndroidManifest.xml');
  if (manifest === null) throw new Error(`${prebuiltAarOf(project)} holds no AndroidManifest.xml`);
  return [parsePermissions(manifest.toString('utf8'), source)];
}

/** One entry of a zip file (an AAR is one), through its central directory; null when absent. */
export function readZipEntry(file: string, entry: string): Buffer | null {
  const zip = readFileSync(file);
  const END = 0x06054b50;
  let end = zip.length - 22;
  while (end >= 0 && zip.readUInt32LE(end) !== END) end -= 1;
  if (end < 0) throw new Error(`${file} is not a zip file`);
  let at = zip.readUInt32LE(end + 16);
  for (let count = zip.readUInt16LE(end + 10); count > 0; count -= 1) {
    const method = zip.readUInt16LE(at + 10);
    const size = zip.readUInt32LE(at + 20);
    const nameLength = zip.readUInt16LE(at + 28);
    const skip = nameLength + zip.readUInt16LE(at + 30) + zip.readUInt16LE(at + 32);
    const name = zip.toString('utf8', at + 46, at + 46 + nameLength);
    if (name === entry) {
      const local = zip.readUInt32LE(at + 42);
      const start = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
      const data = zip.subarray(start, start + size);
      if (method === 0) return Buffer.from(data);
      if (method === 8) return inflateRawSync(data);
      throw new Error(`${file}: ${entry} is packed in an unknown way (${method})`);
    }
    at += 46 + skip;
  }
  return null;
}
