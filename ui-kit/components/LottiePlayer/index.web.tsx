// lottie-react-native fetches its web player from a CDN; lottie-web plays the same data from our own bundle,
// fetched when the first animation mounts rather than at start-up.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LottiePlayerProps } from './types';

export default function LottiePlayer({ source, style }: LottiePlayerProps) {
  const container = useRef<View>(null);
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let destroy: (() => void) | undefined;
    let unmounted = false;
    void import('lottie-web').then(({ default: lottie }) => {
      if (unmounted) return;
      const animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        animationData: source,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      destroy = () => animation.destroy();
    });
    return () => {
      unmounted = true;
      destroy?.();
    };
  }, [source]);
  return <View ref={container} style={style} />;
}
