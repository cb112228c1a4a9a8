/**
 * @jest-environment node
 */
import config from '../app.config';
import { baseConfig, runAndroidMod } from './testUtils';
import {
  PLACEHOLDER_DEVELOPER,
  findPlaceholderDetails,
  setReleaseGuard,
  withReleaseDeveloperDetails,
} from './withReleaseDeveloperDetails';

const REAL = {
  name: 'Maria Souza',
  email: 'maria@calmori.app',
  pixKey: '+5511987654321',
  sponsorsUrl: 'https://github.com/sponsors/mariasouza',
};

const TEMPLATE = `apply plugin: "com.android.application"

android {
    namespace 'com.calmori.app'
}
`;

const gradleFor = async (developer: object, contents = TEMPLATE) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const result = await runAndroidMod(
    withReleaseDeveloperDetails({ ...baseConfig(), extra: { developer } }),
    'appBuildGradle',
    { contents, language: 'groovy' as const, path: '/nonexistent/android/app/build.gradle' },
  );
  return result.contents;
};

afterEach(() => jest.restoreAllMocks());

describe('the developer details of a release', () => {
  it('are all stand-ins in the configuration as shipped, and the release step runs after the F-Droid one', () => {
    expect(findPlaceholderDetails(config.extra)).toEqual(['name', 'email', 'pixKey', 'sponsorsUrl']);
    expect(config.extra?.developer).toEqual(PLACEHOLDER_DEVELOPER);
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
    expect(gradle).toContain("if (graph.allTasks.any { it.project == project && it.name.toLowerCase().contains('release') }) {");
    expect(gradle).toContain(
      'throw new GradleException("Calmori: the developer details email, pixKey in app.config.ts (extra.developer) are still stand-ins. Set the real ones before a release build (see \\"Before a release\\" in the README).")',
    );
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('email, pixKey'));
  });

  it('with the real details adds nothing, and takes out a guard left from an earlier run', async () => {
    expect(await gradleFor(REAL)).toBe(TEMPLATE);
    const guarded = await gradleFor({});
    expect(await gradleFor(REAL, guarded)).toBe(TEMPLATE);
  });

  it('gives the same file when run again, with the guard once, also after the F-Droid block', () => {
    const fdroid = `${TEMPLATE}\n// calmori: F-Droid reproducible build\nandroid {\n    dependenciesInfo {\n        includeInApk = false\n    }\n}\n`;
    const once = setReleaseGuard(fdroid, ['email']);
    expect(setReleaseGuard(once, ['email'])).toBe(once);
    expect(once.split('// calmori: developer details').length).toBe(2);
    expect(setReleaseGuard(once, [])).toBe(fdroid);
  });
});
