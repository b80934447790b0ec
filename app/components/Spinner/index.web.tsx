// lottie-react-native fetches its web player from a CDN; lottie-web plays the same data from the bundle.
import lottie from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { type SpinnerProps } from './types';
import { spinnerAnimation } from './spinnerAnimation';
import styles from './styles';

export default function Spinner({ color, style }: SpinnerProps) {
  const container = useRef<View>(null);
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const animation = lottie.loadAnimation({ container: element, renderer: 'svg', loop: true, autoplay: true, animationData: spinnerAnimation(color) });
    return () => animation.destroy();
  }, [color]);
  return <View ref={container} style={[styles.spinner, style]} />;
}
