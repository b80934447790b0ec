import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type IconProps = {
  /** Colour every shape of the drawing is painted in. */
  fill?: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  opacity?: number;
};

export type IconComponent = ComponentType<IconProps>;
