import Constants from 'expo-constants';

/** A native build setting from the Expo config; absent when the build leaves it empty. */
export function buildSetting(name: string): string | undefined {
  const value: unknown = Constants.expoConfig?.extra?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Development and test builds show the developer screens. */
export const isTestingOrDevVersion = (): boolean => buildSetting('IS_TESTING_OR_DEV_VERSION') === 'true';
