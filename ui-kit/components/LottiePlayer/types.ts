import type { StyleProp, ViewStyle } from 'react-native';

export type LottiePlayerProps = {
  /** The animation's data, as Lottie's JSON format holds it; played in a loop from the start. */
  source: object;
  style?: StyleProp<ViewStyle>;
};

/** Readies the player before the first animation mounts, where it is loaded on demand. */
export type PreloadLottiePlayer = () => void;
