import Constants from 'expo-constants';

/** A build setting from the Expo config's extras; absent when the build leaves it unset or empty. */
export function readBuildSetting(name: string): string | undefined {
  const value: unknown = Constants.expoConfig?.extra?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
