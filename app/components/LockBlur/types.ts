import type { StyleProp, ViewStyle } from 'react-native';
import type { BlurTint } from 'expo-blur';

export type BlurLook = { tint: BlurTint; intensity: number };

export type LockBlurProps = {
  /** How the phones draw the blur. */
  look: BlurLook;
  style?: StyleProp<ViewStyle>;
};
