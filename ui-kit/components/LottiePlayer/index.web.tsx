// lottie-react-native fetches its web player from a CDN; lottie-web plays the same data from our own bundle,
// fetched when the first animation mounts, or when a screen readies it, rather than at start-up.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LottiePlayerProps, PreloadLottiePlayer } from './types';

const loadLottie = () => import('lottie-web');

/** Fetches and runs the player ahead of the first animation; a failed fetch is tried again by that animation. */
export const preloadLottiePlayer: PreloadLottiePlayer = () => {
  loadLottie().catch(() => undefined);
};

export default function LottiePlayer({ source, style }: LottiePlayerProps) {
  const container = useRef<View>(null);
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let destroy: (() => void) | undefined;
    let unmounted = false;
    void loadLottie().then(({ default: lottie }) => {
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
