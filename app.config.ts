import type { ExpoConfig } from 'expo/config';

/** The package must never hold these, even when a library asks for one. */
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.INTERNET',
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
];

const LAUNCH_BACKGROUND = '#F0F4F8';

const config: ExpoConfig = {
  name: 'Calmori',
  slug: 'calmori',
  version: '1.1.17',
  scheme: 'calmori',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  backgroundColor: LAUNCH_BACKGROUND,
  icon: './assets/icon.png',
  android: {
    package: 'com.calmori.app',
    versionCode: 17,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#05104A',
    },
    allowBackup: false,
    // The pulses go through React Native's Vibration, which asks for no permission of its own.
    permissions: ['android.permission.VIBRATE'],
    blockedPermissions: BLOCKED_PERMISSIONS,
  },
  ios: {
    bundleIdentifier: 'com.calmori.app',
    supportsTablet: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // No generated sitemap: it would list the source files; unknown paths get the app's own screen.
    ['expo-router', { root: './src/routes', sitemap: false, asyncRoutes: false }],
    './plugins/withCrisisWidget',
    './plugins/withAndroidPrivacy',
    './plugins/withReleaseOptimization',
    './plugins/withFdroidBuild',
    './plugins/withReleaseDeveloperDetails',
    './plugins/withAsyncStorageSize',
    // Launch screen: the same background as the first screen, so the start shows no flash.
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 160, resizeMode: 'contain', backgroundColor: LAUNCH_BACKGROUND },
    ],
  ],
  experiments: {
    typedRoutes: false,
  },
  // Fixed when the app is built; Settings reads them. Stand-ins until a maintainer puts the real
  // ones here (README, "Before a release"): a release build stops while any is left.
  extra: {
    developer: {
      name: 'Calmori Developer',
      email: 'developer@example.org',
      pixKey: 'developer@example.org',
      sponsorsUrl: 'https://github.com/sponsors/calmori-developer',
    },
  },
};

export default config;
