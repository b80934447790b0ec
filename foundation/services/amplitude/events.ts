/*
 * Builds the library events on whichever `logEvent` it is given, so the real service and the
 * recording double send identical names and shapes.
 */
import { type Analytics } from './types';

type Core = Pick<Analytics, 'logEvent'>;

/** The library's own events, named and shaped as sent. */
export const libraryEvents = ({
  logEvent,
}: Core): Pick<Analytics, 'onNotification' | 'reviewBanner' | 'startExperiment'> => ({
  onNotification: (type) => logEvent('Notification Open', { type }),
  reviewBanner: (properties) => logEvent('Review banner', properties),
  startExperiment: (experimentId, group) => logEvent('Split Testing', { Name: experimentId, Value: group }),
});
