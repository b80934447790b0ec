import { type StyleProp, type ViewStyle } from 'react-native';

export type SpinnerProps = {
  /** Tint of both layers. */
  color: string;
  style?: StyleProp<ViewStyle>;
};
