import { useEffect, useState } from 'react';

import DevList from 'foundation/dev/components/DevList';
import DevListItem from 'foundation/dev/components/DevListItem';
import DevScreenFrame from 'foundation/dev/components/DevScreenFrame';
import { toJsonText } from 'foundation/dev/json';
import { Notifications, notifications } from 'foundation/notifications/Notifications';
import { isIOS } from 'foundation/platform';

import { buildSchema } from './schema';

type ListedRecord = Record<string, unknown>;

const SEGMENTS = ['Schema', 'Scheduled'];

const titleOf = (record: ListedRecord): string => String((isIOS() ? record.alertTitle : record.title) ?? '');

/** The configured notifications and those the platform has scheduled. */
export default function DevNotifications() {
  const [segment, setSegment] = useState(0);
  const [schema] = useState(() => buildSchema(notifications));
  const [scheduled, setScheduled] = useState<ListedRecord[]>([]);

  useEffect(() => {
    Notifications.Service.getScheduledLocalNotifications((list) => setScheduled(list as ListedRecord[]));
  }, []);

  const records: ListedRecord[] = segment === 0 ? schema : scheduled;
  return (
    <DevScreenFrame
      title="Notifications"
      testID="dev-notifications"
      segments={{ items: SEGMENTS, selectedIndex: segment, onChange: setSegment }}
    >
      <DevList<ListedRecord>
        data={records}
        keyOf={(record, index) => `${segment}-${String(record.id ?? record.identifier ?? index)}`}
        renderItem={({ item }) => <DevListItem title={titleOf(item)} body={toJsonText(item)} />}
      />
    </DevScreenFrame>
  );
}
