// Browsers get no local notifications: nothing is scheduled, nothing is delivered.
import { type NotificationsPlatform } from './types';

export type * from './types';

const none = async () => undefined;

export const NotificationsPlatformClient: NotificationsPlatform = {
  configure: () => undefined,
  getPermissions: async () => ({ alert: false, badge: false, sound: false }),
  requestPermissions: async () => ({ alert: false, badge: false, sound: false }),
  schedule: none,
  cancel: none,
  cancelAll: none,
  getBadgeCount: async () => 0,
  setBadgeCount: none,
  getChannelIds: async () => [],
  createChannel: none,
  deleteChannel: none,
  getLaunchPayload: none,
  getScheduled: async () => [],
};
