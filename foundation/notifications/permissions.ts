/*
 * Decides whether notifications may be shown, asking the user on iOS where needed; on other
 * platforms the check passes without a prompt. A refusal can lead to an alert that offers the
 * system settings, and it always reaches the caller as a rejection.
 */
import { showAlert } from 'foundation/alert';
import { isIOS } from 'foundation/platform';
import { NotificationsPlatformClient as platform, type PermissionState } from 'foundation/services/notifications';
import { CoreTextKeys, i18n } from 'foundation/i18n';
import { LinkingUtils } from 'foundation/utils/LinkingUtils';

const anyGranted = (state: PermissionState) => state.alert || state.badge || state.sound;
const allGranted = (state: PermissionState) => state.alert && state.badge && state.sound;

export const showGoToSettingsAlert = (): void =>
  showAlert(
    i18n.t(CoreTextKeys.checkNotificationTitle),
    i18n.t(CoreTextKeys.checkNotification),
    [
      { text: i18n.t(CoreTextKeys.cancel), style: 'cancel' },
      { text: i18n.t(CoreTextKeys.inSettings), onPress: () => LinkingUtils.openUrl('app-settings:') },
    ],
    { cancelable: true },
  );

/** Resolves when notifications may be shown; rejects (after the settings alert, if wanted) when not. */
export const checkPermissionsAndRequestIfNeeded = async (withAlert = true): Promise<void> => {
  if (!isIOS()) return;
  // Here one of the three permissions is enough to go on without a prompt.
  if (anyGranted(await platform.getPermissions())) return;
  // The answer to a prompt counts only when alert, badge and sound are all granted.
  if (allGranted(await platform.requestPermissions())) return;
  if (withAlert) showGoToSettingsAlert();
  // The rejection carries no reason; toggle only needs to know that it happened.
  return Promise.reject();
};
