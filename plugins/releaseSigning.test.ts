/**
 * @jest-environment node
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { RELEASE_SIGNING_INPUT_BLOCK, RELEASE_SIGNING_INPUTS } from './withFdroidBuild';

// The signing rules run as Gradle runs them, in Groovy. CI installs Debian's groovy; a developer
// machine without it skips these (the text checks in withFdroidBuild.test.ts still run).
function findGroovy(): string | null {
  // When groovy is absent, `command -v` prints nothing, so the trimmed output is an empty string
  // and the `||` below turns it into null.
  const found = spawnSync('sh', ['-c', 'command -v groovy'], { encoding: 'utf8' }).stdout.trim();
  return found || null;
}
/**
 * Looked up once while the module loads, because both the CI check and the choice between describe
 * and describe.skip need the answer before any test is registered.
 */
const GROOVY = findGroovy();
if (!GROOVY && process.env.CI) throw new Error('CI runs the release signing rules in groovy: install it (apt-get install groovy)');

function javaHome(): string | undefined {
  if (process.env.JAVA_HOME) return process.env.JAVA_HOME;
  const java = spawnSync('sh', ['-c', 'command -v java'], { encoding: 'utf8' }).stdout.trim();
  // Links are resolved first, since /usr/bin/java is often one: /usr/lib/jvm/x/bin/java loses its
  // last two parts and gives /usr/lib/jvm/x.
  return java ? path.dirname(path.dirname(realpathSync(java))) : undefined;
}

type Inputs = Partial<Record<keyof typeof RELEASE_SIGNING_INPUTS, string>>;

/** Runs the block with these Gradle properties and environment variables; says what the build does. */
function releaseBuild({ properties = {}, variables = {} }: { properties?: Inputs; variables?: Inputs }): string {
  // Renames the short input names for one channel: index 0 of each pair is the Gradle property
  // name, index 1 the environment variable name.
  const byName = <T extends 0 | 1>(inputs: Inputs, which: T) =>
    Object.fromEntries(Object.entries(inputs).map(([name, value]) => [RELEASE_SIGNING_INPUTS[name as keyof Inputs][which], value]));
  const given = byName(properties, 0);
  // The class and the findProperty closure stand in for what Gradle itself would supply to the
  // block. Values go into single-quoted Groovy strings unescaped, so they must hold no quote or
  // backslash. With no properties the map is written as [:], because [] would be a list in Groovy.
  const script = [
    'class GradleException extends RuntimeException { GradleException(String message) { super(message) } }',
    `def gradleProperties = [${Object.entries(given).map(([key, value]) => `'${key}': '${value}'`).join(', ') || ':'}]`,
    'def findProperty = { String name -> gradleProperties[name] }',
    'try {',
    RELEASE_SIGNING_INPUT_BLOCK,
    '  println(calmoriReleaseSigning.storeFile ? "signed with " + calmoriReleaseSigning.storeFile : "unsigned")',
    '} catch (GradleException stop) { println("stopped: " + stop.message) }',
  ].join('\n');
  const dir = mkdtempSync(path.join(tmpdir(), 'release-signing-'));
  try {
    writeFileSync(path.join(dir, 'signing.groovy'), script);
    const env: NodeJS.ProcessEnv = { ...process.env, HOME: dir, ...byName(variables, 1) };
    // Signing variables set on the machine would leak in through process.env, so those the case
    // does not name are removed. An empty string counts as named and stays set.
    for (const [, variable] of Object.values(RELEASE_SIGNING_INPUTS)) if (!(variable in byName(variables, 1))) delete env[variable];
    const home = javaHome();
    if (home) env.JAVA_HOME = home;
    // A refusal by the block is caught inside the script and printed, so it comes back as text; a
    // script that fails to compile or exits non-zero throws here instead. The cast holds because
    // the suite is skipped when GROOVY is null.
    return execFileSync(GROOVY as string, [path.join(dir, 'signing.groovy')], { encoding: 'utf8', env }).trim();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const WHOLE: Inputs = { storeFile: '/keys/calmori.jks', storePassword: 'a', keyAlias: 'calmori', keyPassword: 'b' };
const { storeFile: _storeFile, ...WITHOUT_STORE_FILE } = WHOLE;

(GROOVY ? describe : describe.skip)('release signing as Gradle runs it', () => {
  // Property and variable are resolved per input: in the fourth case only the store file comes
  // from a property, the other three from variables. Each case starts its own groovy process,
  // hence the 30 second limit.
  it.each<[string, { properties?: Inputs; variables?: Inputs }, string]>([
    ['no key at all', {}, 'unsigned'],
    ['a whole key from the environment', { variables: WHOLE }, 'signed with /keys/calmori.jks'],
    ['a whole key from Gradle properties', { properties: WHOLE }, 'signed with /keys/calmori.jks'],
    ['a property over its variable', { properties: { storeFile: '/keys/mine.jks' }, variables: WHOLE }, 'signed with /keys/mine.jks'],
    ['a store file alone', { variables: { storeFile: '/keys/calmori.jks' } }, 'stopped: Release signing: a keystore is given but not its storePassword, keyAlias, keyPassword'],
    ['a key without its store file', { variables: WITHOUT_STORE_FILE }, 'stopped: Release signing: a keystore is given but not its storeFile'],
    ['an empty store file', { variables: { ...WHOLE, storeFile: '' } }, 'stopped: Release signing: a keystore is given but not its storeFile'],
  ])('%s', (_name, inputs, outcome) => {
    expect(releaseBuild(inputs)).toBe(outcome);
  }, 30_000);
});
