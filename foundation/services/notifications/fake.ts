/*
 * Test double for the notification platform: the client's methods read and change the shared
 * `fakeNotificationsPlatform` record. Tests prepare answers such as `grantOnRequest` or
 * `launchPayload`, run the code, then inspect `scheduled`, `channels`, `badge` or the ordered
 * `calls`.
 */
import {
  type NotificationPayload,
  type NotificationsPlatform,
  type PermissionState,
  type ScheduleRequest,
} from './types';

/** An in-memory notification platform; tests read and set its fields. */
export const fakeNotificationsPlatform = {
  scheduled: [] as ScheduleRequest[],
  channels: [] as string[],
  badge: 0,
  permissions: { alert: false, badge: false, sound: false } as PermissionState,
  /** What the system prompt answers. */
  grantOnRequest: true,
  requests: 0,
  launchPayload: undefined as Partial<NotificationPayload> | undefined,
  receive: undefined as ((payload: Partial<NotificationPayload> | undefined) => void) | undefined,
  /** Every call in order, to check sequences such as channel-before-schedule. */
  calls: [] as string[],
  reset(): void {
    // Assigns into the same object, so `fake` and references held by tests stay valid, while the
    // lists are new.
    Object.assign(this, {
      scheduled: [],
      channels: [],
      badge: 0,
      permissions: { alert: false, badge: false, sound: false },
      grantOnRequest: true,
      requests: 0,
      launchPayload: undefined,
      receive: undefined,
      calls: [],
    });
  },
};

const fake = fakeNotificationsPlatform;

export const NotificationsPlatformClient: NotificationsPlatform = {
  configure: (onReceive) => {
    fake.calls.push('configure');
    // Kept so a test can deliver a notification by calling `receive` itself.
    fake.receive = onReceive;
  },
  // A copy, so callers cannot change the stored permissions.
  getPermissions: async () => ({ ...fake.permissions }),
  requestPermissions: async () => {
    fake.requests += 1;
    // A refusal leaves the permissions as they were, so any granted earlier remain.
    if (fake.grantOnRequest) fake.permissions = { alert: true, badge: true, sound: true };
    return { ...fake.permissions };
  },
  schedule: async (request) => {
    fake.calls.push(`schedule ${request.id}`);
    // Added without an id check: scheduling one id twice leaves two entries, and `cancel` removes
    // both.
    fake.scheduled.push(request);
  },
  cancel: async (id) => {
    // Cancelling an unknown id changes nothing, and cancellations are not written to `calls`.
    fake.scheduled = fake.scheduled.filter((request) => request.id !== id);
  },
  cancelAll: async () => {
    fake.calls.push('cancelAll');
    fake.scheduled = [];
  },
  getBadgeCount: async () => fake.badge,
  setBadgeCount: async (count) => {
    fake.calls.push(`badge ${count}`);
    fake.badge = count;
  },
  // A copy, so a caller's list does not change when channels are created later.
  getChannelIds: async () => [...fake.channels],
  createChannel: async (settings) => {
    fake.calls.push(`channel ${settings.channelId}`);
    fake.channels.push(settings.channelId);
  },
  deleteChannel: async (id) => {
    fake.channels = fake.channels.filter((channel) => channel !== id);
  },
  getLaunchPayload: async () => fake.launchPayload,
  // Listed as the platform lists them.
  getScheduled: async () =>
    fake.scheduled.map((request) => ({
      identifier: request.id,
      content: { title: request.title, body: request.body, data: request.payload },
      trigger: { type: 'date', value: request.date.getTime(), repeats: !!request.repeatType },
    })),
};
