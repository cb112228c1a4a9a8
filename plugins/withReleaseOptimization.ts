import { withGradleProperties, type AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

type PropertiesItem = AndroidConfig.Properties.PropertiesItem;

/**
 * The generated app/build.gradle reads these switches for its release build type:
 * R8 code shrinking (minifyEnabled) and resource shrinking (shrinkResources, which
 * needs code shrinking on). Debug builds stay as they are.
 */
export const RELEASE_OPTIMIZATION_PROPERTIES = {
  'android.enableMinifyInReleaseBuilds': 'true',
  'android.enableShrinkResourcesInReleaseBuilds': 'true',
} as const;

const COMMENT = 'Shrink code and resources of release builds';

/** Sets each switch once, replacing an earlier value of the same key. */
export function setReleaseOptimization(properties: PropertiesItem[]): PropertiesItem[] {
  const keys: string[] = Object.keys(RELEASE_OPTIMIZATION_PROPERTIES);
  const kept = properties.filter((item) =>
    item.type === 'property' ? !keys.includes(item.key) : !(item.type === 'comment' && item.value === COMMENT),
  );
  return [
    ...kept,
    { type: 'comment', value: COMMENT },
    ...Object.entries(RELEASE_OPTIMIZATION_PROPERTIES).map(
      ([key, value]): PropertiesItem => ({ type: 'property', key, value }),
    ),
  ];
}

/** Smaller release package: code and resource shrinking for release builds only. */
export const withReleaseOptimization: ConfigPlugin = (config) =>
  withGradleProperties(config, (modConfig) => {
    modConfig.modResults = setReleaseOptimization(modConfig.modResults);
    return modConfig;
  });

export default withReleaseOptimization;
