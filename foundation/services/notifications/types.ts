/** What a scheduled notification carries, written at scheduling and read back on delivery. */
export type NotificationPayload = {
  notificationTime: string;
  id: number;
  additionalProps?: Record<string, unknown>;
};

export type ChannelSettings = {
  channelId: string;
  channelName: string;
  channelDescription: string;
  soundName: string;
};

export type PermissionState = { alert: boolean; badge: boolean; sound: boolean };

export type ScheduleRequest = {
  id: string;
  title: string;
  body: string;
  payload: NotificationPayload;
  date: Date;
  soundName: string;
  /** Android only. */
  channelId?: string;
  repeatType?: string;
};

/** A scheduled notification as the platform lists it: its texts are under `content`. */
export type ScheduledNotification = {
  identifier: string;
  content: { title: string | null; body: string | null; data?: Record<string, unknown> };
  trigger: unknown;
};

/** The local-notification platform, in our own terms. */
export type NotificationsPlatform = {
  /** Routes every delivered or opened notification's payload to `onReceive`. */
  configure: (onReceive: (payload: Partial<NotificationPayload> | undefined) => void) => void;
  getPermissions: () => Promise<PermissionState>;
  requestPermissions: () => Promise<PermissionState>;
  schedule: (request: ScheduleRequest) => Promise<void>;
  cancel: (id: string) => Promise<void>;
  cancelAll: () => Promise<void>;
  getBadgeCount: () => Promise<number>;
  setBadgeCount: (count: number) => Promise<void>;
  getChannelIds: () => Promise<string[]>;
  createChannel: (settings: ChannelSettings) => Promise<void>;
  deleteChannel: (id: string) => Promise<void>;
  getLaunchPayload: () => Promise<Partial<NotificationPayload> | undefined>;
  getScheduled: () => Promise<ScheduledNotification[]>;
};
