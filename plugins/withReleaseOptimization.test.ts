/**
 * @jest-environment node
 */
import { AndroidConfig } from 'expo/config-plugins';
import { setReleaseOptimization, withReleaseOptimization } from './withReleaseOptimization';
import { baseConfig, runAndroidMod } from './testUtils';

/**
 * Expo's own parser and writer, so the tests work on the item shapes that a real gradle.properties
 * gives.
 */
const { parsePropertiesFile, propertiesListToString } = AndroidConfig.Properties;

const TEMPLATE_PROPERTIES = `# Enable AAPT2 PNG crunching
android.enablePngCrunchInReleaseBuilds=true
hermesEnabled=true
`;

/**
 * Collects a list per key, so a key that occurs twice shows up as two values instead of the last
 * one hiding the first. Comments and empty lines are left out.
 */
function valuesOf(properties: AndroidConfig.Properties.PropertiesItem[]): Record<string, string[]> {
  const values: Record<string, string[]> = {};
  for (const item of properties) {
    if (item.type === 'property') (values[item.key] ??= []).push(item.value);
  }
  return values;
}

describe('setReleaseOptimization', () => {
  it.each([
    ['a fresh template', TEMPLATE_PROPERTIES],
    ['switches turned off', `${TEMPLATE_PROPERTIES}android.enableMinifyInReleaseBuilds=false\nandroid.enableShrinkResourcesInReleaseBuilds=false\n`],
  ])('turns both shrinkers on once, from %s', (_case, contents) => {
    // In the second case the old `false` items must be filtered out; if they were kept, a switch
    // would read ['false', 'true'].
    const values = valuesOf(setReleaseOptimization(parsePropertiesFile(contents)));
    expect(values).toEqual({
      'android.enablePngCrunchInReleaseBuilds': ['true'],
      hermesEnabled: ['true'],
      'android.enableMinifyInReleaseBuilds': ['true'],
      'android.enableShrinkResourcesInReleaseBuilds': ['true'],
    });
  });

  it('gives the same file when run again', () => {
    const once = propertiesListToString(setReleaseOptimization(parsePropertiesFile(TEMPLATE_PROPERTIES)));
    // Going through text and back also tests the comment: it must parse to the same value that was
    // written, or the filter would miss it and each run would add another.
    const twice = propertiesListToString(setReleaseOptimization(parsePropertiesFile(once)));
    expect(twice).toBe(once);
  });
});

describe('withReleaseOptimization', () => {
  it('edits gradle.properties through its mod', async () => {
    const properties = await runAndroidMod(
      withReleaseOptimization(baseConfig()),
      'gradleProperties',
      parsePropertiesFile(TEMPLATE_PROPERTIES),
    );
    expect(valuesOf(properties)).toMatchObject({
      'android.enableMinifyInReleaseBuilds': ['true'],
      'android.enableShrinkResourcesInReleaseBuilds': ['true'],
    });
  });
});
