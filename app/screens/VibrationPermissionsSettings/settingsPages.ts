import { VibrationPermissionsRegime } from 'app/components/IPhoneSettings/regime';

type SettingsPage = {
  /** Handed to the analytics helper, which reports "sounds" as "ring and silent". */
  analyticsSection: string;
  /** The page of the phone's settings app with the switch. */
  address: string;
};

export const settingsPages: Record<VibrationPermissionsRegime, SettingsPage> = {
  [VibrationPermissionsRegime.haptics]: { analyticsSection: 'sounds', address: 'App-Prefs:Sounds' },
  [VibrationPermissionsRegime.touch]: {
    analyticsSection: 'vibration',
    address: 'App-Prefs:ACCESSIBILITY&path=TOUCH_REACHABILITY_TITLE',
  },
};
