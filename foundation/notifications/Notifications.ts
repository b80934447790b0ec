/*
 * Keeps the scheduled notifications in line with the app's definitions and the enabled flag in the
 * store. init supplies the definitions and configures the platform once; generate then cancels
 * everything and schedules what is available now, and toggle changes the flag around that.
 * Received notifications come back through onNotification, which finds their definition by id.
 */
import { getStore } from 'foundation/core/values';
import { Amplitude } from 'foundation/services/amplitude';
import { Bugsnag } from 'foundation/services/bugsnag';
import { type NotificationPayload, NotificationsPlatformClient as platform } from 'foundation/services/notifications';
import { notificationsSelectors, PraxaStoreAccess } from 'foundation/store';

import { NotificationsService } from './NotificationsService';
import { checkPermissionsAndRequestIfNeeded } from './permissions';
import { type NotificationDefinition } from './types';

const { update } = PraxaStoreAccess.Actions.Notifications;

/** The app's notification list; replaced by `init`. */
export let notifications: NotificationDefinition[] = [];

const readState = () => notificationsSelectors.getState(getStore().getState());

const clearNotificationBadge = async (): Promise<void> => {
  // The badge is written only when there is something to clear.
  if ((await platform.getBadgeCount()) > 0) await platform.setBadgeCount(0);
};

const onNotification = (payload: Partial<NotificationPayload> | undefined): void => {
  void clearNotificationBadge().catch(Bugsnag.notify);
  // The payload's id may arrive as text, so it is converted: "7" finds definition 7. A missing id
  // becomes NaN, which equals no id.
  const definition = notifications.find((item) => item.id === Number(payload?.id));
  definition?.onNotification?.();
  const type = payload?.additionalProps?.type;
  if (type !== undefined) Amplitude.onNotification(String(type));
};

const Service = new NotificationsService(onNotification);

/**
 * The list is set before the service starts, so a notification delivered during configuration
 * already finds its definition.
 */
const init = (definitions: NotificationDefinition[]): void => {
  notifications = definitions;
  Service.init();
};

/** Clears the badge and, when enabled, replaces the scheduled notifications by the available ones. */
const generate = async (): Promise<void> => {
  try {
    // The badge is cleared even when notifications are off, and scheduling does not wait for it.
    void clearNotificationBadge().catch(Bugsnag.notify);
    if (!readState().isEnabled) return;
    // Cancelling finishes first, so it cannot take the fresh notifications with it.
    await Service.cancelAll();
    for (const definition of notifications.filter((item) => item.getIsAvailable())) {
      await Service.scheduleNotification({
        id: definition.id,
        title: definition.getTitle(),
        message: definition.getDescription(),
        repeatType: definition.repeatType,
        notificationTime: definition.getDate(),
        additionalProps: definition.amplitudeProps,
      });
    }
  } catch (error) {
    Bugsnag.notify(error);
  }
};

const toggle = async (on: boolean): Promise<void> => {
  if (!on) {
    getStore().dispatch(update({ isEnabled: false }));
    await Service.cancelAll().catch(Bugsnag.notify);
    return;
  }
  try {
    await checkPermissionsAndRequestIfNeeded(true);
  } catch {
    // A refused permission or a failed check leaves the flag as it was.
    return;
  }
  // The flag must be set first, since generate returns early while it is false.
  getStore().dispatch(update({ isEnabled: true }));
  await generate();
};

const isNotificationWasReceived = (id: number): boolean => (readState().receivedIds ?? []).includes(id);

const markNotificationAsReceived = (id: number): void => {
  // The set drops repeats: marking 4 twice stores [4].
  const receivedIds = [...new Set([...(readState().receivedIds ?? []), id])];
  getStore().dispatch(update({ receivedIds }));
};

export const Notifications = {
  init,
  Service,
  onNotification,
  toggle,
  generate,
  permission: { checkAndRequestIfNeeded: checkPermissionsAndRequestIfNeeded },
  isNotificationWasReceived,
  markNotificationAsReceived,
  clearNotificationBadge,
};
