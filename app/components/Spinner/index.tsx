import LottieView from 'lottie-react-native';
import { useMemo } from 'react';
import { type SpinnerProps } from './types';
import { spinnerAnimation } from './spinnerAnimation';
import styles from './styles';

export default function Spinner({ color, style }: SpinnerProps) {
  const source = useMemo(() => spinnerAnimation(color), [color]);
  return <LottieView source={source} autoPlay loop style={[styles.spinner, style]} />;
}
