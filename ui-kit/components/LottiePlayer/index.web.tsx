// lottie-react-native fetches its web player from a CDN; lottie-web plays the same data from the bundle.
import lottie from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LottiePlayerProps } from './types';

export default function LottiePlayer({ source, style }: LottiePlayerProps) {
  const container = useRef<View>(null);
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: source,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => animation.destroy();
  }, [source]);
  return <View ref={container} style={style} />;
}
