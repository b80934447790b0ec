import type { IconComponent } from 'ui-kit/icons/types';

/** A label with an optional thumb icon, or two end icons. */
export type GestureSwitchContent =
  | { text: string; thumbIcon?: IconComponent }
  | { leftIcon: IconComponent; rightIcon: IconComponent; thumbIcon?: IconComponent };

export type GestureSwitchColors = {
  /** Palette C2 when absent. */
  backgroundColor?: string;
  /** Palette C9 when absent. */
  thumbColor?: string;
  /** Palette C3 when absent. */
  textColor?: string;
};
