/*
 * Runs the permission check from an effect as long as the store's `isPermissionsWereRequested` is
 * unset, then writes that flag, which ends the asking.
 */
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { getStore } from 'foundation/core/values';
import { notificationsSelectors, PraxaStoreAccess } from 'foundation/store';

import { Notifications } from './Notifications';
import { checkPermissionsAndRequestIfNeeded } from './permissions';

type NotificationsRoot = Parameters<typeof notificationsSelectors.getState>[0];

/** Asks for the notification permission once per installation and switches notifications on. */
export const useNotificationPermissionsRequest = (): void => {
  const wasRequested = useSelector(
    (state: NotificationsRoot) => notificationsSelectors.getState(state).isPermissionsWereRequested,
  );
  // Covers the time between starting the check and the stored flag turning true; a ref, so
  // changing it causes no render.
  const isAsking = useRef(false);

  useEffect(() => {
    if (wasRequested || isAsking.current) return;
    isAsking.current = true;
    checkPermissionsAndRequestIfNeeded(false)
      .then(() => {
        void Notifications.toggle(true);
      })
      .catch(() => undefined)
      .finally(() => {
        isAsking.current = false;
        // Runs after success and failure alike, so a rejected check also counts as asked.
        getStore().dispatch(PraxaStoreAccess.Actions.Notifications.update({ isPermissionsWereRequested: true }));
      });
  }, [wasRequested]);
};
