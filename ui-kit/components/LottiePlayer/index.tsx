import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { LottiePlayerProps } from './types';

export default function LottiePlayer({ source, style }: LottiePlayerProps) {
  return <LottieView source={source as AnimationObject} autoPlay loop resizeMode="contain" style={style} />;
}
