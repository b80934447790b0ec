/*
 * Wraps the platform client with the rules for scheduling: one configuration per instance, a
 * channel before the first Android notification that needs it, and a payload carrying the id and
 * time. The handler given to the constructor receives both what the platform delivers after init
 * and the notification that launched the app, once popInitialNotification is called.
 */
import dayjs from 'dayjs';

import { isAndroid } from 'foundation/platform';
import { Bugsnag } from 'foundation/services/bugsnag';
import {
  type ChannelSettings,
  type NotificationPayload,
  NotificationsPlatformClient as platform,
  type ScheduledNotification,
} from 'foundation/services/notifications';

import { getChannelId, getNewChannelSettings } from './channels';
import { type ScheduleNotificationParams } from './types';

type ReceiptHandler = (payload: Partial<NotificationPayload> | undefined) => void;

export class NotificationsService {
  isInitialized = false;
  isInitialNotificationPopped = false;

  constructor(private readonly onReceive: ReceiptHandler) {}

  init(): void {
    // Configuring twice is treated as a programming error and throws.
    if (this.isInitialized) throw new Error('NotificationService already init');
    platform.configure(this.onReceive);
    this.isInitialized = true;
  }

  async scheduleNotification({
    id,
    notificationTime,
    title,
    message,
    repeatType,
    soundName = 'default',
    additionalProps,
  }: ScheduleNotificationParams): Promise<void> {
    // The payload keeps the numeric id, by which the receiver finds the definition, and the local
    // time as text, such as 21:05. additionalProps is left out altogether when there are none.
    const payload: NotificationPayload = {
      notificationTime: dayjs(notificationTime).format('HH:mm'),
      id,
      ...(additionalProps ? { additionalProps } : {}),
    };
    // Android drops notifications whose channel does not exist yet.
    if (isAndroid()) await this.createChannelIfNeeded(soundName);
    await platform.schedule({
      id: String(id),
      title,
      body: message,
      payload,
      date: notificationTime,
      soundName,
      channelId: isAndroid() ? getChannelId(soundName) : undefined,
      repeatType,
    });
  }

  cancelNotification(id: number): Promise<void> {
    // The same text form of the id as in scheduleNotification, so the two match.
    return platform.cancel(String(id));
  }

  cancelAll(): Promise<void> {
    return platform.cancelAll();
  }

  async deleteChannels(): Promise<void> {
    const ids = await platform.getChannelIds();
    // The deletions run side by side; one failure rejects the whole call.
    await Promise.all(ids.map((id) => platform.deleteChannel(id)));
  }

  createNewChannel(settings: ChannelSettings): Promise<void> {
    return platform.createChannel(settings);
  }

  async createChannelIfNeeded(soundName: string): Promise<void> {
    const ids = await platform.getChannelIds();
    // An existing channel is left as it is, so repeated scheduling with one sound creates it once.
    if (!ids.includes(getChannelId(soundName))) await this.createNewChannel(getNewChannelSettings(soundName));
  }

  async popInitialNotification(): Promise<void> {
    if (this.isInitialNotificationPopped) return;
    const payload = await platform.getLaunchPayload();
    if (payload) this.onReceive(payload);
    // Set last, also when there was no launch payload. If reading or handling the payload fails,
    // the flag stays false and a later call tries again.
    this.isInitialNotificationPopped = true;
  }

  /** A list the platform cannot give, or a callback that fails on it, goes to the crash reporter. */
  getScheduledLocalNotifications(callback: (scheduled: ScheduledNotification[]) => void): void {
    void platform
      .getScheduled()
      .then(callback)
      .catch((error: unknown) => Bugsnag.notify(error));
  }
}
