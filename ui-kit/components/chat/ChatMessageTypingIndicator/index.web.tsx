// lottie-react-native fetches its web player from a CDN; lottie-web plays the same data from the bundle.
import lottie from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import typingIndicator from 'ui-kit/assets/animations/typingIndicator.json';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { getStyles } from './styles';
import type { ChatMessageTypingIndicatorProps } from './types';

export default function ChatMessageTypingIndicator({ style }: ChatMessageTypingIndicatorProps) {
  const { styles } = useThemedStyles(getStyles);
  const container = useRef<View>(null);
  useEffect(() => {
    // On the web a View's ref holds the DOM element itself, which is what lottie draws into, while
    // the type here is still the native View; hence the double cast.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: typingIndicator,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    // Ends the endless loop and removes its SVG on unmount; if the effect ran again without this,
    // a second SVG would join the first in the same element.
    return () => animation.destroy();
  }, []);
  return (
    <View style={[styles.pill, style]}>
      <View ref={container} style={styles.animation} />
    </View>
  );
}
