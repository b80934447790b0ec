import type { NotificationDefinition } from 'foundation';

// The app schedules no local notification.
export const NotificationId = {} as const;

const notifications: NotificationDefinition[] = [];

export default notifications;
