/*
 * Lists notifications in two segments: what the configured definitions amount to, and what the
 * platform holds as scheduled. Both are turned into the same keyed and titled record, so a single
 * list can draw either. They are read when the screen opens and not refreshed while it stays open.
 */
import { useEffect, useState } from 'react';

import DevList from 'foundation/dev/components/DevList';
import DevListItem from 'foundation/dev/components/DevListItem';
import DevScreenFrame from 'foundation/dev/components/DevScreenFrame';
import { toJsonText } from 'foundation/dev/json';
import { Notifications, notifications } from 'foundation/notifications/Notifications';
import { isIOS } from 'foundation/platform';
import { type ScheduledNotification } from 'foundation/services/notifications';

import { buildSchema, type NotificationSchemaRecord } from './schema';

/**
 * The key carries its list's prefix, so schema-7 and scheduled-7 stay different entries when the
 * segment changes.
 */
type ListedRecord = { key: string; title: string; record: NotificationSchemaRecord | ScheduledNotification };

const SEGMENTS = ['Schema', 'Scheduled'];

const listSchema = (schema: NotificationSchemaRecord[]): ListedRecord[] =>
  schema.map((record) => ({ key: `schema-${record.id}`, title: isIOS() ? record.alertTitle : record.title, record }));

// The platform keeps a scheduled notification's title and body under its content.
const listScheduled = (scheduled: ScheduledNotification[]): ListedRecord[] =>
  scheduled.map((record) => ({ key: `scheduled-${record.identifier}`, title: record.content.title ?? '', record }));

/** The configured notifications and those the platform has scheduled. */
export default function DevNotifications() {
  const [segment, setSegment] = useState(0);
  // Computed on the first render; availability and dates are those of that moment.
  const [schema] = useState(() => listSchema(buildSchema(notifications)));
  // Empty until the platform answers, and it stays empty if the request fails.
  const [scheduled, setScheduled] = useState<ListedRecord[]>([]);

  // The empty dependency list asks the platform once, on mounting; switching segments does not ask
  // again.
  useEffect(() => {
    Notifications.Service.getScheduledLocalNotifications((list) => setScheduled(listScheduled(list)));
  }, []);

  return (
    <DevScreenFrame
      title="Notifications"
      testID="dev-notifications"
      segments={{ items: SEGMENTS, selectedIndex: segment, onChange: setSegment }}>
      <DevList<ListedRecord>
        data={segment === 0 ? schema : scheduled}
        keyOf={(item) => item.key}
        renderItem={({ item }) => <DevListItem title={item.title} body={toJsonText(item.record)} />}
      />
    </DevScreenFrame>
  );
}
