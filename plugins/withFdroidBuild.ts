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

/**
 * A build F-Droid can reproduce: no dependency metadata block, and no Google services
 * (a google-services file or a Play services/Firebase line stops the build step).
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
    modConfig.modResults.contents = addDependenciesInfoBlock(modConfig.modResults.contents);
    return modConfig;
  });
};

export default withFdroidBuild;
