import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

/** The four details Settings shows or uses, in `extra.developer` of app.config.ts. */
export const DEVELOPER_FIELDS = ['name', 'email', 'pixKey', 'sponsorsUrl'] as const;
export type DeveloperField = (typeof DEVELOPER_FIELDS)[number];

/** The stand-ins the repository ships with, until a maintainer sets the real details. */
export const PLACEHOLDER_DEVELOPER: Readonly<Record<DeveloperField, string>> = {
  name: 'Calmori Developer',
  email: 'developer@example.org',
  pixKey: 'developer@example.org',
  sponsorsUrl: 'https://github.com/sponsors/calmori-developer',
};

// Domains kept for examples (RFC 2606): no real address or page lives there.
const EXAMPLE_DOMAIN = /(^|[@./])example\.(org|com|net)(\/|$)/i;

/** The details that are still missing or stand-ins, in the order of `DEVELOPER_FIELDS`. */
export function findPlaceholderDetails(extra: unknown): DeveloperField[] {
  const developer = (extra as { developer?: Record<string, unknown> } | undefined)?.developer ?? {};
  return DEVELOPER_FIELDS.filter((field) => {
    const value = developer[field];
    if (typeof value !== 'string' || value.trim() === '') return true;
    return value.trim() === PLACEHOLDER_DEVELOPER[field] || EXAMPLE_DOMAIN.test(value.trim());
  });
}

const MARKER = '// calmori: developer details';

export function placeholderMessage(fields: readonly DeveloperField[]): string {
  return (
    `Calmori: the developer details ${fields.join(', ')} in app.config.ts (extra.developer) are still ` +
    'stand-ins. Set the real ones before a release build (see "Before a release" in the README).'
  );
}

/**
 * Stops every release task of the app while a detail is a stand-in, so no package goes out with
 * "developer@example.org" as its privacy contact and Pix key. Debug builds still run.
 */
export function releaseGuardBlock(fields: readonly DeveloperField[]): string {
  return `${MARKER}: a release must not ship the stand-ins.
gradle.taskGraph.whenReady { graph ->
    if (graph.allTasks.any { it.project == project && it.name.toLowerCase().contains('release') }) {
        throw new GradleException("${placeholderMessage(fields).replace(/"/g, '\\"')}")
    }
}
`;
}

/** Adds the guard once (or takes it out once the details are real), so a second run changes nothing. */
export function setReleaseGuard(buildGradle: string, fields: readonly DeveloperField[]): string {
  // The block ends with the closing brace of its whenReady, alone on a line.
  const without = buildGradle.replace(/\n*\/\/ calmori: developer details[\s\S]*?\n\}\n/, '\n');
  if (fields.length === 0) return without;
  const separator = without.endsWith('\n') ? '\n' : '\n\n';
  return `${without}${separator}${releaseGuardBlock(fields)}`;
}

/**
 * While the developer's details are stand-ins, prebuild says so and the generated project refuses
 * release builds (`assembleRelease`, `bundleRelease`); development builds and the web build go on.
 */
export const withReleaseDeveloperDetails: ConfigPlugin = (config) => {
  const fields = findPlaceholderDetails(config.extra);
  // Said where the build file is written: prebuild reads the configuration several times over.
  return withAppBuildGradle(config, (modConfig) => {
    if (fields.length > 0) console.warn(`${placeholderMessage(fields)} Release builds will stop until then.`);
    modConfig.modResults.contents = setReleaseGuard(modConfig.modResults.contents, fields);
    return modConfig;
  });
};

export default withReleaseDeveloperDetails;
