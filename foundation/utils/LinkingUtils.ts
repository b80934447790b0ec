import { Linking } from 'react-native';

import { Bugsnag } from 'foundation/services/bugsnag';

/** Opens an address when the platform can; every failure goes to the crash reporter, none to the user. */
const openUrl = async (address: string): Promise<void> => {
  const url = address.trim();
  try {
    if (!(await Linking.canOpenURL(url))) {
      Bugsnag.notify(new Error(`Trying to open an unsupported url ${url}`));
      return;
    }
    await Linking.openURL(url);
  } catch (error) {
    Bugsnag.notify(error);
  }
};

export const LinkingUtils = { openUrl };
