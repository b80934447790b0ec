export type NotificationDefinition = {
  id: number;
  getIsAvailable: () => boolean;
  getTitle: () => string;
  getDescription: () => string;
  getDate: () => Date;
  /** The platform's repeat interval ("minute", "hour", "day", "week", "month", "year"). */
  repeatType?: string;
  /** Goes into the payload; its `type` names the notification in the open event. */
  amplitudeProps?: Record<string, unknown>;
  onNotification?: () => void;
};

export type ChallengeParams = { stepsInChallenge: number };

export type ScheduleNotificationParams = {
  id: number;
  notificationTime: Date;
  title: string;
  message: string;
  repeatType?: string;
  soundName?: string;
  smallIcon?: string;
  largeIcon?: string;
  additionalProps?: Record<string, unknown>;
};
