/*
 * Opens the system's Bluetooth settings, and reports a rejected attempt to Bugsnag instead of
 * leaving it unhandled.
 */
import { Linking } from 'react-native';
import { Bugsnag, isIOS } from 'foundation';

export function openBluetoothSettings() {
  const opening = isIOS()
    ? Linking.openURL('App-Prefs:Bluetooth')
    : Linking.sendIntent('android.settings.BLUETOOTH_SETTINGS');
  opening.catch((error: unknown) => Bugsnag.notify(error));
}
