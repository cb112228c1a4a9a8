/**
 * @jest-environment node
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import config from '../app.config';
import { baseConfig, runAndroidMod } from './testUtils';
import {
  PLACEHOLDER_DEVELOPER,
  findPlaceholderDetails,
  releaseGuardBlock,
  setReleaseGuard,
  withReleaseDeveloperDetails,
} from './withReleaseDeveloperDetails';

const REAL = {
  name: 'Maria Souza',
  email: 'maria@calmori.app',
  pixKey: '+5511987654321',
  sponsorsUrl: 'https://github.com/sponsors/mariasouza',
};

/**
 * The final newline matters: taking a guard out replaces it and the newlines before it with one
 * '\n', which gives back exactly this text.
 */
const TEMPLATE = `apply plugin: "com.android.application"

android {
    namespace 'com.calmori.app'
}
`;

const gradleFor = async (developer: object, contents = TEMPLATE) => {
  // The plugin warns as soon as it is applied, so the spy has to be in place before that call. It
  // also records the warning for a later assertion.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const result = await runAndroidMod(
    withReleaseDeveloperDetails({ ...baseConfig(), extra: { developer } }),
    'appBuildGradle',
    { contents, language: 'groovy' as const, path: '/nonexistent/android/app/build.gradle' },
  );
  return result.contents;
};

// Puts the real console.warn back, so calls recorded in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

describe('the developer details of a release', () => {
  it('are all stand-ins in the configuration as shipped, and the release step runs after the F-Droid one', () => {
    expect(findPlaceholderDetails(config.extra)).toEqual(['name', 'email', 'pixKey', 'sponsorsUrl']);
    expect(config.extra?.developer).toEqual(PLACEHOLDER_DEVELOPER);
    // An entry is either a path or an array that starts with one; both are reduced to the path
    // before positions are compared.
    const plugins = (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
    expect(plugins.indexOf('./plugins/withReleaseDeveloperDetails')).toBe(plugins.indexOf('./plugins/withFdroidBuild') + 1);
  });

  it.each([
    ['real ones', REAL, []],
    ['nothing at all', {}, ['name', 'email', 'pixKey', 'sponsorsUrl']],
    ['blanks', { ...REAL, name: '  ', pixKey: '' }, ['name', 'pixKey']],
    ['an address at a domain kept for examples', { ...REAL, email: 'me@EXAMPLE.com', sponsorsUrl: 'https://example.net/me' }, ['email', 'sponsorsUrl']],
    ['one stand-in left', { ...REAL, sponsorsUrl: PLACEHOLDER_DEVELOPER.sponsorsUrl }, ['sponsorsUrl']],
    ['a value that is not text', { ...REAL, email: 42 }, ['email']],
  ])('with %s, names the fields still to set', (_case, developer, fields) => {
    expect(findPlaceholderDetails({ developer })).toEqual(fields);
  });

  it('while stand-ins are left, makes the release tasks stop with a message naming them, and warns at prebuild', async () => {
    const gradle = await gradleFor({ ...REAL, email: PLACEHOLDER_DEVELOPER.email, pixKey: PLACEHOLDER_DEVELOPER.pixKey });
    expect(gradle.startsWith(TEMPLATE)).toBe(true);
    // The project comparison keeps release tasks of other Gradle modules from stopping the app's
    // debug build.
    expect(gradle).toContain("if (graph.allTasks.any { it.project == project && it.name.toLowerCase().contains('release') }) {");
    // The README title is quoted inside a Groovy string, so its quotes must arrive escaped or they
    // would end that string early.
    expect(gradle).toContain(
      'throw new GradleException("Calmori: the developer details email, pixKey in app.config.ts (extra.developer) are still stand-ins. Set the real ones before a release build (see \\"Before a release\\" in the README).")',
    );
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('email, pixKey'));
  });

  it('with the real details adds nothing, and takes out a guard left from an earlier run', async () => {
    expect(await gradleFor(REAL)).toBe(TEMPLATE);
    // An empty developer object reports four fields, so this text carries a guard, which the next
    // call gets as its input.
    const guarded = await gradleFor({});
    expect(await gradleFor(REAL, guarded)).toBe(TEMPLATE);
  });

  it('gives the same file when run again, with the guard once, also after the F-Droid block', () => {
    const fdroid = `${TEMPLATE}\n// calmori: F-Droid reproducible build\nandroid {\n    dependenciesInfo {\n        includeInApk = false\n    }\n}\n`;
    // The F-Droid block also ends in a brace alone on its line. The removal pattern starts at the
    // guard's own marker, so that block is left whole.
    const once = setReleaseGuard(fdroid, ['email']);
    // A second run takes the old guard out and appends a new one, so a changed list of fields
    // would replace the message rather than add a second guard.
    expect(setReleaseGuard(once, ['email'])).toBe(once);
    // Two parts after the split mean that the marker occurs once.
    expect(once.split('// calmori: developer details').length).toBe(2);
    expect(setReleaseGuard(once, [])).toBe(fdroid);
  });
});

// The guard runs as Gradle runs it, in Groovy, over a task graph of a release or a debug build
// (a machine without groovy skips this; releaseSigning.test.ts makes CI install it).
const GROOVY = spawnSync('sh', ['-c', 'command -v groovy'], { encoding: 'utf8' }).stdout.trim() || null;

function javaHome(): string | undefined {
  if (process.env.JAVA_HOME) return process.env.JAVA_HOME;
  const java = spawnSync('sh', ['-c', 'command -v java'], { encoding: 'utf8' }).stdout.trim();
  // Links are resolved first, since java on the PATH is often one: /usr/bin/java may lead to
  // /usr/lib/jvm/x/bin/java, and two steps up from there is /usr/lib/jvm/x.
  return java ? path.dirname(path.dirname(realpathSync(java))) : undefined;
}

function buildWith(tasks: string[]): string {
  // Plain Groovy has no Gradle objects, so the script supplies what the guard touches: the
  // exception class, `project`, and a task graph whose whenReady calls the closure at once. A
  // release task of another project is added to each graph, so a guard that ignored the project
  // would stop the debug case too.
  const script = [
    'class GradleException extends RuntimeException { GradleException(String message) { super(message) } }',
    "def project = 'app'",
    `def built = [allTasks: [${tasks.map((name) => `[name: '${name}', project: 'app']`).join(', ')}, [name: 'assembleRelease', project: 'other']]]`,
    'def gradle = [taskGraph: new Expando(whenReady: { Closure ready -> ready(built) })]',
    'try {',
    releaseGuardBlock(['email', 'pixKey']),
    "  println('went on')",
    '} catch (GradleException stop) { println("stopped: " + stop.message) }',
  ].join('\n');
  const dir = mkdtempSync(path.join(tmpdir(), 'developer-details-'));
  try {
    writeFileSync(path.join(dir, 'guard.groovy'), script);
    // HOME is the temporary folder, so what groovy looks up through that variable is not the
    // user's own.
    const env: NodeJS.ProcessEnv = { ...process.env, HOME: dir };
    const home = javaHome();
    if (home) env.JAVA_HOME = home;
    // The script catches the GradleException and prints it, so both outcomes come back as output;
    // another failure makes this call throw. The cast holds because the suite is skipped when
    // GROOVY is null.
    return execFileSync(GROOVY as string, [path.join(dir, 'guard.groovy')], { encoding: 'utf8', env }).trim();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

(GROOVY ? describe : describe.skip)('the release guard as Gradle runs it', () => {
  it.each([
    ['a release package', ['preBuild', 'assembleRelease'], 'stopped'],
    ['a release bundle', ['bundleRelease'], 'stopped'],
    ['a debug build, beside another project’s release task', ['preBuild', 'assembleDebug', 'installDebug'], 'went on'],
  ])('%s', (_name, tasks, outcome) => {
    const said = buildWith(tasks);
    // "stopped: Calmori: ..." is cut at its first colon and gives "stopped"; "went on" has no
    // colon and stays whole.
    expect(said.split(':')[0]).toBe(outcome);
    if (outcome === 'stopped') expect(said).toContain('the developer details email, pixKey in app.config.ts');
  }, 30_000);
});
