import Constants from 'expo-constants';

export interface DeveloperSettings {
  name: string;
  email: string;
  pixKey: string;
  sponsorsUrl: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The developer's four build-time settings, from the app configuration's `extra.developer`. */
export function readDeveloperSettings(extra: unknown = Constants.expoConfig?.extra): DeveloperSettings {
  const developer = (extra as { developer?: Record<string, unknown> } | undefined)?.developer ?? {};
  return {
    name: text(developer.name),
    email: text(developer.email),
    pixKey: text(developer.pixKey),
    sponsorsUrl: text(developer.sponsorsUrl),
  };
}

/** The one version number: the package's own, from the app configuration. */
export function readAppVersion(): string {
  return text(Constants.expoConfig?.version);
}
