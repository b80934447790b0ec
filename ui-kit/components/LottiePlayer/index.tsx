import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { LottiePlayerProps, PreloadLottiePlayer } from './types';

// The native player is part of the app from the start.
export const preloadLottiePlayer: PreloadLottiePlayer = () => undefined;

export default function LottiePlayer({ source, style }: LottiePlayerProps) {
  return <LottieView source={source as AnimationObject} autoPlay loop resizeMode="contain" style={style} />;
}
