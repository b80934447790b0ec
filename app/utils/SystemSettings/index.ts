import { Linking } from 'react-native';
import { Bugsnag } from 'foundation';

/**
 * Opens a page of the phone's settings app. Settings addresses are not asked about first: the
 * platform would answer false for schemes the app does not list. A failure goes to the crash reporter.
 */
export async function openSystemSettingsPage(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch (error) {
    Bugsnag.notify(error);
  }
}
