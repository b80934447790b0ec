import type { ComponentType } from 'react';
import type { AppIconName } from 'app/store/userProperties/AppIconName';

export type ChangeIconModule = {
  /** The icon's native name on iOS, its key on Android. */
  changeIcon: (name: string) => Promise<unknown>;
  /** The native name of the icon in use. */
  getIcon: () => Promise<string>;
};

export type AppIconEntry = {
  key: AppIconName;
  /** The icon's name in the native project. */
  name: string;
  /** Sent to analytics when the user picks it. */
  amplitudeKey: string;
  image: ComponentType<{ size?: number }>;
};
