import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Calmori',
  slug: 'calmori',
  version: '1.1.17',
  scheme: 'calmori',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  backgroundColor: '#F0F4F8',
  android: {
    package: 'com.calmori.app',
    versionCode: 17,
  },
  ios: {
    bundleIdentifier: 'com.calmori.app',
    supportsTablet: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [['expo-router', { root: './src/routes' }]],
  experiments: {
    typedRoutes: false,
  },
};

export default config;
