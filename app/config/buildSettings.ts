import { readBuildSetting } from 'foundation';

/** A native build setting from the Expo config; absent when the build leaves it empty. */
export const buildSetting = (name: string): string | undefined => readBuildSetting(name);

/** Development and test builds show the developer screens. */
export const isTestingOrDevVersion = (): boolean => buildSetting('IS_TESTING_OR_DEV_VERSION') === 'true';
