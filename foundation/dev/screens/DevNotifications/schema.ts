/*
 * Evaluates the notification definitions into plain records that can be shown as JSON.
 */
import dayjs from 'dayjs';

import { type NotificationDefinition } from 'foundation/notifications/types';

export type NotificationSchemaRecord = {
  id: number;
  /**
   * Unavailable notifications are kept in the list, with false here.
   */
  isAvailable: boolean;
  /**
   * Local time with its offset: 21:05 on 5 March 2024 at UTC+1 reads 2024-03-05T21:05:00+01:00.
   */
  fireDate: string;
  title: string;
  alertTitle: string;
  alertBody: string;
  amplitudeProps?: Record<string, unknown>;
};

/** What each configured notification would be scheduled as now. */
export const buildSchema = (definitions: NotificationDefinition[]): NotificationSchemaRecord[] =>
  definitions.map((definition) => ({
    id: definition.id,
    isAvailable: definition.getIsAvailable(),
    fireDate: dayjs(definition.getDate()).format(),
    title: definition.getTitle(),
    alertTitle: definition.getTitle(),
    alertBody: definition.getDescription(),
    amplitudeProps: definition.amplitudeProps,
  }));
