import * as ExpoNotifications from 'expo-notifications';

import { type NotificationPayload, type NotificationsPlatform, type ScheduleRequest } from './types';

export type * from './types';

const { SchedulableTriggerInputTypes: Trigger } = ExpoNotifications;

const payloadOf = (notification: ExpoNotifications.Notification): Partial<NotificationPayload> | undefined =>
  notification.request.content.data as Partial<NotificationPayload> | undefined;

// Repeat intervals keep the fire time's clock position.
const triggerOf = ({ date, repeatType, channelId }: ScheduleRequest): ExpoNotifications.NotificationTriggerInput => {
  const clock = { hour: date.getHours(), minute: date.getMinutes(), channelId };
  switch (repeatType) {
    case 'minute':
      return { type: Trigger.TIME_INTERVAL, seconds: 60, repeats: true, channelId };
    case 'hour':
      return { type: Trigger.TIME_INTERVAL, seconds: 3600, repeats: true, channelId };
    case 'day':
      return { type: Trigger.DAILY, ...clock };
    case 'week':
      return { type: Trigger.WEEKLY, weekday: date.getDay() + 1, ...clock };
    case 'month':
      return { type: Trigger.MONTHLY, day: date.getDate(), ...clock };
    case 'year':
      return { type: Trigger.YEARLY, month: date.getMonth(), day: date.getDate(), ...clock };
    default:
      return { type: Trigger.DATE, date, channelId };
  }
};

const toPermissionState = (response: ExpoNotifications.NotificationPermissionsStatus) => {
  const ios = response.ios;
  if (!ios) return { alert: response.granted, badge: response.granted, sound: response.granted };
  return { alert: !!ios.allowsAlert, badge: !!ios.allowsBadge, sound: !!ios.allowsSound };
};

export const NotificationsPlatformClient: NotificationsPlatform = {
  configure: (onReceive) => {
    ExpoNotifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    ExpoNotifications.addNotificationReceivedListener((notification) => onReceive(payloadOf(notification)));
    ExpoNotifications.addNotificationResponseReceivedListener((response) =>
      onReceive(payloadOf(response.notification)),
    );
  },
  getPermissions: async () => toPermissionState(await ExpoNotifications.getPermissionsAsync()),
  requestPermissions: async () =>
    toPermissionState(
      await ExpoNotifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
  schedule: async (request) => {
    await ExpoNotifications.scheduleNotificationAsync({
      identifier: request.id,
      content: {
        title: request.title,
        body: request.body,
        data: request.payload,
        sound: request.soundName,
        badge: 1,
      },
      trigger: triggerOf(request),
    });
  },
  cancel: (id) => ExpoNotifications.cancelScheduledNotificationAsync(id),
  cancelAll: () => ExpoNotifications.cancelAllScheduledNotificationsAsync(),
  getBadgeCount: () => ExpoNotifications.getBadgeCountAsync(),
  setBadgeCount: async (count) => {
    await ExpoNotifications.setBadgeCountAsync(count);
  },
  getChannelIds: async () => (await ExpoNotifications.getNotificationChannelsAsync()).map((channel) => channel.id),
  createChannel: async (settings) => {
    await ExpoNotifications.setNotificationChannelAsync(settings.channelId, {
      name: settings.channelName,
      description: settings.channelDescription,
      sound: settings.soundName,
      importance: ExpoNotifications.AndroidImportance.HIGH,
    });
  },
  deleteChannel: (id) => ExpoNotifications.deleteNotificationChannelAsync(id),
  getLaunchPayload: async () => {
    const response = await ExpoNotifications.getLastNotificationResponseAsync();
    return response ? payloadOf(response.notification) : undefined;
  },
  getScheduled: () => ExpoNotifications.getAllScheduledNotificationsAsync(),
};
