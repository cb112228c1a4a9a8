/**
 * @jest-environment node
 */
import {
  DEPENDENCIES_INFO_BLOCK,
  RELEASE_SIGNING_INPUTS,
  addDependenciesInfoBlock,
  findBlock,
  findProprietaryServices,
  setReleaseSigning,
  withFdroidBuild,
} from './withFdroidBuild';
import { baseConfig, runAndroidMod } from './testUtils';

// The signing part as the app template writes it: release signed with the public debug key.
const TEMPLATE_BUILD_GRADLE = `apply plugin: "com.android.application"
def enableMinifyInReleaseBuilds = false
android {
    namespace 'com.calmori.app'
    defaultConfig {
        buildConfigField "String", "LEVEL", "\\"\${findProperty('level') ?: 'stable'}\\""
    }
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
dependencies {
    implementation("com.facebook.react:react-android")
}
`;

/**
 * withFdroidBuild itself looks at contents and language only, so the path may point to a file that
 * does not exist.
 */
function gradleFile(contents: string) {
  return { contents, language: 'groovy' as const, path: '/nonexistent/android/app/build.gradle' };
}

describe('addDependenciesInfoBlock', () => {
  it('appends a block that keeps dependency metadata out of APK and bundle', () => {
    // The template ends in a newline, so the separator is a single '\n' and the result is the old
    // text, one empty line and the block.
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
    // The second call finds the marker comment of the first and returns its input as it is.
    const twice = addDependenciesInfoBlock(addDependenciesInfoBlock(contents));
    expect(twice.match(/dependenciesInfo/g)).toHaveLength(1);
    // Both cases meet here: after a final newline one '\n' is added, without one two are, so an
    // empty line parts the old closing brace from the marker either way.
    expect(twice).toContain(`}\n\n// calmori`);
  });
});

describe('setReleaseSigning', () => {
  // Computed once while the tests are collected and shared by them; a string cannot be changed, so
  // no test can disturb another.
  const signed = setReleaseSigning(TEMPLATE_BUILD_GRADLE);
  // Throws instead of passing on null, so a missing block fails with its name. Passing the result
  // of one call as `within` to the next reaches a nested block.
  const body = (name: string, within = signed) => {
    const block = findBlock(within, name);
    if (!block) throw new Error(`no ${name} block`);
    return within.slice(block.start, block.end);
  };
  // After the edit two blocks are called release, and the one in signingConfigs comes first, so
  // the search has to be narrowed to buildTypes.
  const releaseType = body('release', body('buildTypes'));

  it('never signs release with the debug key: only with the given key, or not at all', () => {
    expect(releaseType).not.toContain('signingConfigs.debug');
    expect(releaseType).toMatch(/if \(calmoriReleaseSigning\.storeFile\) \{\s*signingConfig signingConfigs\.release\s*\}/);
    // The word boundary leaves out signingConfigs, so `signingConfig signingConfigs.release`
    // counts as one match: the old statement is gone and just the guarded one remains.
    expect(releaseType.match(/signingConfig\b/g)).toHaveLength(1);
    expect(releaseType).toContain('minifyEnabled enableMinifyInReleaseBuilds');
    // The old signingConfig lines are removed only between the braces of release, so the debug
    // type keeps its own.
    expect(body('debug', body('buildTypes'))).toContain('signingConfig signingConfigs.debug');
  });

  it('builds the release key only from the builder, each part from a Gradle property or else the environment', () => {
    const signingConfigs = body('signingConfigs');
    // The config sits inside the condition because a build without a key has no store file to pass
    // to file().
    expect(signingConfigs).toMatch(/if \(calmoriReleaseSigning\.storeFile\) \{\s*release \{/);
    const releaseKey = body('release', signingConfigs);
    for (const name of Object.keys(RELEASE_SIGNING_INPUTS)) {
      // The optional groups cover both forms: `storeFile file(calmoriReleaseSigning.storeFile)`
      // and the bare `keyAlias calmoriReleaseSigning.keyAlias`. The anchors with the m flag make
      // the pattern fill a whole line.
      expect(releaseKey).toMatch(new RegExp(`^\\s*${name} (file\\()?calmoriReleaseSigning\\.${name}\\)?$`, 'm'));
    }
    expect(releaseKey).not.toMatch(/'android'|debug\.keystore/);
    for (const [name, [property, variable]] of Object.entries(RELEASE_SIGNING_INPUTS)) {
      // RELEASE_SIGNING_INPUTS is the one source of these names: a part added there must turn up
      // in the generated map too, and the loop above then expects it in the release config as
      // well.
      expect(signed).toContain(`${name}: calmoriSigningInput('${property}', '${variable}'),`);
    }
    expect(signed).toContain('def given = findProperty(property)');
    // Groovy's `?:` takes an empty string as false, so an empty property also falls through to the
    // environment variable.
    expect(signed).toContain('def value = given ?: System.getenv(variable)');
    // Declared before the android block that reads it, and a half-given key stops the build.
    expect(signed.indexOf('def calmoriReleaseSigning')).toBeLessThan(signed.indexOf('\nandroid {'));
    // With only storeFile given, the other three names land in `missing` and the build stops. With
    // nothing given, the outer condition is false and this check is not reached.
    expect(signed).toMatch(/if \(!missing\.isEmpty\(\)\) \{\s*throw new GradleException/);
  });

  it('keeps braces balanced, the rest of the file as it was, and changes nothing when run again', () => {
    // Splitting also counts braces inside strings, such as those of `${findProperty('level')}`.
    // They come in pairs, so equal counts still show that the blocks close.
    expect(signed.split('{').length).toBe(signed.split('}').length);
    // Lines that mention calmori are dropped first, the namespace line among them; what is left
    // must still open buildTypes directly with its debug type.
    expect(signed.replace(/^.*(calmori|signingConfigs\.release).*\n/gm, '')).toContain('    buildTypes {\n        debug {');
    expect(setReleaseSigning(signed)).toBe(signed);
  });

  // Renaming one header makes findBlock return null for it, which setReleaseSigning turns into an
  // error before it has put any text together.
  it.each([
    ['no signingConfigs block', TEMPLATE_BUILD_GRADLE.replace('signingConfigs {', 'signingConfigz {')],
    ['no release build type', TEMPLATE_BUILD_GRADLE.replace('release {', 'staging {')],
  ])('stops the build step for a file with %s instead of keeping the debug key', (_case, contents) => {
    expect(() => setReleaseSigning(contents)).toThrow(/release signing/);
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
    // The whole list is compared, so this also shows that the template alone yields no match. Hits
    // come back trimmed, hence line.trim().
    expect(findProprietaryServices(`${TEMPLATE_BUILD_GRADLE}${line}\n`)).toEqual(found ? [line.trim()] : []);
  });
});

describe('withFdroidBuild', () => {
  it('adds the block through the app build.gradle mod', async () => {
    const result = await runAndroidMod(withFdroidBuild(baseConfig()), 'appBuildGradle', gradleFile(TEMPLATE_BUILD_GRADLE));
    // The expected text is built with the same two functions, so this covers only how the plugin
    // joins them; their output is covered above.
    expect(result.contents).toBe(addDependenciesInfoBlock(setReleaseSigning(TEMPLATE_BUILD_GRADLE)));
  });

  it('refuses a Kotlin build script, whose signing it does not write', async () => {
    const file = { ...gradleFile(TEMPLATE_BUILD_GRADLE), language: 'kt' as const };
    // The language check runs inside the mod callback, so the error arrives as a rejected promise.
    await expect(runAndroidMod(withFdroidBuild(baseConfig()), 'appBuildGradle', file)).rejects.toThrow(/Groovy/);
  });

  it('refuses a Google services file', () => {
    // This check runs while the plugin is being applied, before the mod is registered, so it
    // throws at once and no mod has to run.
    expect(() => withFdroidBuild(baseConfig({ googleServicesFile: './google-services.json' }))).toThrow(
      /googleServicesFile/,
    );
  });

  it('stops when an earlier step put Play services into the build', async () => {
    const contents = `${TEMPLATE_BUILD_GRADLE}apply plugin: 'com.google.gms.google-services'\n`;
    // The message quotes the offending line, which tells whoever runs the build step what to look
    // for.
    await expect(
      runAndroidMod(withFdroidBuild(baseConfig()), 'appBuildGradle', gradleFile(contents)),
    ).rejects.toThrow(/proprietary services: apply plugin: 'com\.google\.gms\.google-services'/);
  });
});
