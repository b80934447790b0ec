/*
 * Names the remote config keys and gives each a string default, chosen by platform once, when the
 * module loads.
 */
import { isIOS } from 'foundation';

export const ConfigNames = {
  ENABLED_ALL_ADDITIONAL_ICONS: 'pulsora_icons',
} as const;

export type ConfigName = (typeof ConfigNames)[keyof typeof ConfigNames];

export const defaultRemoteConfig: Record<ConfigName, string> = {
  [ConfigNames.ENABLED_ALL_ADDITIONAL_ICONS]: isIOS() ? 'false' : 'true',
};
