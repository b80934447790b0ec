import { Bugsnag, isIOS } from 'foundation';
import Icon1 from 'app/assets/images/appIcons/icon1';
import Icon5 from 'app/assets/images/appIcons/icon5';
import Icon7 from 'app/assets/images/appIcons/icon7';
import Icon10 from 'app/assets/images/appIcons/icon10';
import ChangeIcon from 'app/themes/appIcons/ChangeIcon';
import { AppIconName } from 'app/store/userProperties/AppIconName';
import type { AppIconEntry } from 'app/themes/appIcons/types';

export { AppIconName };
export type { AppIconEntry };

const appIcons: AppIconEntry[] = [
  { key: AppIconName.icon5, name: 'AppIcon_5', amplitudeKey: 'pulsora', image: Icon5 },
  { key: AppIconName.icon1, name: 'AppIcon_1', amplitudeKey: 'default', image: Icon1 },
  { key: AppIconName.icon10, name: 'AppIcon_10', amplitudeKey: 'buttonDark', image: Icon10 },
  { key: AppIconName.icon7, name: 'AppIcon_7', amplitudeKey: 'bzzzButton', image: Icon7 },
];

export default appIcons;

/** Switches the launcher icon: pass an entry's `name` on iOS and its `key` elsewhere. */
export const changeIcon = async (name: string): Promise<unknown> => ChangeIcon.changeIcon(name);

/** The native name of the launcher icon in use. */
export const getIcon = async (): Promise<string> => ChangeIcon.getIcon();

/** What `changeIcon` takes for an icon on this platform; an icon without an entry is named by its key. */
export function nativeIconName(key: AppIconName): string {
  if (!isIOS()) return key;
  return appIcons.find((entry) => entry.key === key)?.name ?? key;
}

/** After a reset of all data: the launcher goes back to the icon the reset stores. */
export function resetLauncherIcon(): void {
  changeIcon(nativeIconName(AppIconName.icon5)).catch((error: unknown) => Bugsnag.notify(error));
}
