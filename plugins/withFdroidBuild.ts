import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

const MARKER = '// calmori: F-Droid reproducible build';

/**
 * The Android Gradle plugin signs a list of dependencies into the package for Google
 * Play. F-Droid cannot reproduce that blob and refuses it, so the app leaves it out.
 */
export const DEPENDENCIES_INFO_BLOCK = `${MARKER}
android {
    dependenciesInfo {
        includeInApk = false
        includeInBundle = false
    }
}
`;

/** Build lines that would pull Google's closed services into the package. */
const PROPRIETARY_SERVICES = [/com\.google\.gms/, /com\.google\.firebase/, /com\.google\.android\.gms/];

export function findProprietaryServices(buildGradle: string): string[] {
  return buildGradle
    .split('\n')
    .filter((line) => !line.trim().startsWith('//') && PROPRIETARY_SERVICES.some((pattern) => pattern.test(line)))
    .map((line) => line.trim());
}

/** Appends the block once (same syntax in Groovy and Kotlin); Gradle merges a second android { } block. */
export function addDependenciesInfoBlock(buildGradle: string): string {
  if (buildGradle.includes(MARKER)) return buildGradle;
  const separator = buildGradle.endsWith('\n') ? '\n' : '\n\n';
  return `${buildGradle}${separator}${DEPENDENCIES_INFO_BLOCK}`;
}

const SIGNING_MARKER = '// calmori: release signing';

/** Where the builder gives the release key: a Gradle property, else an environment variable. */
export const RELEASE_SIGNING_INPUTS = {
  storeFile: ['calmori.release.storeFile', 'CALMORI_RELEASE_STORE_FILE'],
  storePassword: ['calmori.release.storePassword', 'CALMORI_RELEASE_STORE_PASSWORD'],
  keyAlias: ['calmori.release.keyAlias', 'CALMORI_RELEASE_KEY_ALIAS'],
  keyPassword: ['calmori.release.keyPassword', 'CALMORI_RELEASE_KEY_PASSWORD'],
} as const;

const SIGNING_INPUT_LINES = Object.entries(RELEASE_SIGNING_INPUTS)
  .map(([name, [property, variable]]) => `    ${name}: calmoriSigningInput('${property}', '${variable}'),`)
  .join('\n');

/*
 * The template signs release builds with the public debug key, so anyone could sign an
 * "update". The release key comes from the builder only; without one the release build
 * stays unsigned, as F-Droid wants (it signs with its own key).
 */
export const RELEASE_SIGNING_INPUT_BLOCK = `${SIGNING_MARKER}: the builder's key, or none (F-Droid signs with its own).
// null when not given at all; an empty value counts as given, so it cannot pass for "no key".
def calmoriSigningInput = { String property, String variable ->
    def given = findProperty(property)
    def value = given ?: System.getenv(variable)
    if (value == null) value = given
    return value == null ? null : value.toString()
}
def calmoriReleaseSigning = [
${SIGNING_INPUT_LINES}
]
// Any part of a key means the whole key: a partial one stops the build rather than leave it unsigned.
if (calmoriReleaseSigning.any { name, value -> value != null }) {
    def missing = calmoriReleaseSigning.findAll { name, value -> !value }.keySet()
    if (!missing.isEmpty()) {
        throw new GradleException("Release signing: a keystore is given but not its \${missing.join(', ')}")
    }
}

`;

export const RELEASE_SIGNING_CONFIG = `        ${SIGNING_MARKER}
        if (calmoriReleaseSigning.storeFile) {
            release {
                storeFile file(calmoriReleaseSigning.storeFile)
                storePassword calmoriReleaseSigning.storePassword
                keyAlias calmoriReleaseSigning.keyAlias
                keyPassword calmoriReleaseSigning.keyPassword
            }
        }
`;

export const RELEASE_SIGNING_USE = `            ${SIGNING_MARKER}: never the debug key.
            if (calmoriReleaseSigning.storeFile) {
                signingConfig signingConfigs.release
            }
`;

/** The text between the braces of the first `name {` block at or after `from`, as offsets. */
export function findBlock(text: string, name: string, from = 0): { start: number; end: number } | null {
  const header = new RegExp(`^[ \\t]*${name}[ \\t]*\\{[ \\t]*$`, 'm');
  const match = header.exec(text.slice(from));
  if (!match) return null;
  const start = from + match.index + match[0].length;
  let depth = 1;
  for (let index = start; index < text.length; index += 1) {
    if (text[index] === '{') depth += 1;
    else if (text[index] === '}') depth -= 1;
    if (depth === 0) return { start, end: index };
  }
  return null;
}

/**
 * Release builds signed with the builder's key or left unsigned. Stops the build step
 * when the template's layout is not the one this edit knows, rather than keep the debug key.
 */
export function setReleaseSigning(buildGradle: string): string {
  if (buildGradle.includes(SIGNING_MARKER)) return buildGradle;
  const androidBlock = /^android \{$/m.exec(buildGradle);
  const signing = findBlock(buildGradle, 'signingConfigs');
  const buildTypes = findBlock(buildGradle, 'buildTypes');
  const release = buildTypes && findBlock(buildGradle.slice(0, buildTypes.end), 'release', buildTypes.start);
  if (!androidBlock || !signing || !buildTypes || !release || signing.end > buildTypes.start) {
    throw new Error('withFdroidBuild: app/build.gradle has no signingConfigs and buildTypes.release to set release signing in.');
  }
  // The signing block's closing line keeps its indentation; the release config goes above it.
  const signingClose = buildGradle.lastIndexOf('\n', signing.end) + 1;
  const releaseBody = buildGradle
    .slice(release.start, release.end)
    .replace(/^[ \t]*signingConfig\b.*\n/gm, '')
    .replace(/^\n/, '');
  return [
    buildGradle.slice(0, androidBlock.index),
    RELEASE_SIGNING_INPUT_BLOCK,
    buildGradle.slice(androidBlock.index, signingClose),
    RELEASE_SIGNING_CONFIG,
    buildGradle.slice(signingClose, release.start),
    '\n',
    RELEASE_SIGNING_USE,
    releaseBody,
    buildGradle.slice(release.end),
  ].join('');
}

/**
 * A build F-Droid can reproduce: no dependency metadata block, and no Google services
 * (a google-services file or a Play services/Firebase line stops the build step).
 * Release builds take the builder's key or stay unsigned, never the debug key.
 */
export const withFdroidBuild: ConfigPlugin = (config) => {
  if (config.android?.googleServicesFile) {
    throw new Error('withFdroidBuild: android.googleServicesFile adds Google services, which F-Droid does not accept.');
  }
  return withAppBuildGradle(config, (modConfig) => {
    const found = findProprietaryServices(modConfig.modResults.contents);
    if (found.length > 0) {
      throw new Error(`withFdroidBuild: app/build.gradle uses proprietary services: ${found.join('; ')}`);
    }
    if (modConfig.modResults.language !== 'groovy') {
      throw new Error('withFdroidBuild: release signing is written for a Groovy app/build.gradle.');
    }
    modConfig.modResults.contents = addDependenciesInfoBlock(setReleaseSigning(modConfig.modResults.contents));
    return modConfig;
  });
};

export default withFdroidBuild;
