/*
 * Condenses the locale settings into the crash report's device tab; the clock and measurement
 * flags become text, such as '12h' for false.
 */
import { DeviceSettings } from 'foundation/services/device';

import { type DeviceMetadata } from './types';

export const readDeviceMetadata = (): DeviceMetadata => {
  const settings = DeviceSettings.getLocaleSettings();
  return {
    isRTL: settings.isRTL,
    calendar: settings.calendar,
    timezone: settings.timezone,
    time: settings.uses24hourClock ? '24h' : '12h',
    metric: settings.usesMetricSystem ? 'metric' : 'british',
  };
};
