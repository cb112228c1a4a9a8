/**
 * @jest-environment node
 */
import { DEPENDENCIES_INFO_BLOCK, addDependenciesInfoBlock, findProprietaryServices, withFdroidBuild } from './withFdroidBuild';
import { baseConfig, runAndroidMod } from './testUtils';

const TEMPLATE_BUILD_GRADLE = `apply plugin: "com.android.application"
android {
    namespace 'com.calmori.app'
}
dependencies {
    implementation("com.facebook.react:react-android")
}
`;

function gradleFile(contents: string) {
  return { contents, language: 'groovy' as const, path: '/nonexistent/android/app/build.gradle' };
}

describe('addDependenciesInfoBlock', () => {
  it('appends a block that keeps dependency metadata out of APK and bundle', () => {
    const result = addDependenciesInfoBlock(TEMPLATE_BUILD_GRADLE);
    expect(result.startsWith(TEMPLATE_BUILD_GRADLE)).toBe(true);
    expect(result.slice(TEMPLATE_BUILD_GRADLE.length)).toBe(`\n${DEPENDENCIES_INFO_BLOCK}`);
    expect(DEPENDENCIES_INFO_BLOCK).toMatch(
      /android \{\s*dependenciesInfo \{\s*includeInApk = false\s*includeInBundle = false\s*\}\s*\}/,
    );
  });

  it.each([
    ['ending in a newline', TEMPLATE_BUILD_GRADLE],
    ['without a final newline', TEMPLATE_BUILD_GRADLE.trimEnd()],
  ])('adds it once, for a file %s', (_case, contents) => {
    const twice = addDependenciesInfoBlock(addDependenciesInfoBlock(contents));
    expect(twice.match(/dependenciesInfo/g)).toHaveLength(1);
    expect(twice).toContain(`}\n\n// calmori`);
  });
});

describe('findProprietaryServices', () => {
  it.each([
    ["apply plugin: 'com.google.gms.google-services'", true],
    ['implementation "com.google.firebase:firebase-analytics:22.0.0"', true],
    ["implementation 'com.google.android.gms:play-services-base:18.5.0'", true],
    ["    // apply plugin: 'com.google.gms.google-services'", false],
    ['implementation("com.facebook.react:react-android")', false],
    ['implementation("com.google.android.material:material:1.12.0")', false],
  ])('%s → %s', (line, found) => {
    expect(findProprietaryServices(`${TEMPLATE_BUILD_GRADLE}${line}\n`)).toEqual(found ? [line.trim()] : []);
  });
});

describe('withFdroidBuild', () => {
  it('adds the block through the app build.gradle mod', async () => {
    const result = await runAndroidMod(withFdroidBuild(baseConfig()), 'appBuildGradle', gradleFile(TEMPLATE_BUILD_GRADLE));
    expect(result.contents).toBe(addDependenciesInfoBlock(TEMPLATE_BUILD_GRADLE));
  });

  it('refuses a Google services file', () => {
    expect(() => withFdroidBuild(baseConfig({ googleServicesFile: './google-services.json' }))).toThrow(
      /googleServicesFile/,
    );
  });

  it('stops when an earlier step put Play services into the build', async () => {
    const contents = `${TEMPLATE_BUILD_GRADLE}apply plugin: 'com.google.gms.google-services'\n`;
    await expect(
      runAndroidMod(withFdroidBuild(baseConfig()), 'appBuildGradle', gradleFile(contents)),
    ).rejects.toThrow(/proprietary services: apply plugin: 'com\.google\.gms\.google-services'/);
  });
});
