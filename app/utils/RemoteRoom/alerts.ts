/*
 * Shows the alerts of a remote session and leaves what happens next to the callers' callbacks.
 * Each is marked as not cancelable, so the user has to answer with a button and a callback is not
 * skipped.
 */
import { i18n, showAlert } from 'foundation';

export function showConnectionErrorAlert(onOk: () => void): void {
  showAlert(i18n.t('remote.error'), undefined, [{ text: i18n.t('ok'), onPress: onOk }], { cancelable: false });
}

export function showPartnerLostAlert(onLeave: () => void, onWait: () => void): void {
  showAlert(
    i18n.t('remote.title'),
    i18n.t('remote.subtitle'),
    [
      { text: i18n.t('remote.leave'), style: 'destructive', onPress: onLeave },
      { text: i18n.t('remote.wait'), onPress: onWait },
    ],
    { cancelable: false },
  );
}

export function showSessionCompleteAlert(onOk: () => void): void {
  showAlert(i18n.t('remote.endedSession'), undefined, [{ text: i18n.t('ok'), onPress: onOk }], { cancelable: false });
}
