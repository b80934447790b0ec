/*
 * Links the queue to the dialog, sending the drawn request's id with each event so that one for an
 * alert already closed is ignored.
 */
import { useSyncExternalStore } from 'react';

import AlertDialog from './AlertDialog';
import { type AlertQueue } from './alertQueue';

/** Shows the first waiting alert of the queue. */
export default function AlertHost({ queue }: { queue: AlertQueue }) {
  const request = useSyncExternalStore(queue.subscribe, queue.current);
  if (!request) return null;
  return (
    <AlertDialog
      request={request}
      onPress={(index) => queue.press(request.id, index)}
      onDismiss={() => queue.dismiss(request.id)}
    />
  );
}
