/*
 * Shows the typing animation in a small pill through the shared Lottie player; web builds pick the
 * sibling `index.web.tsx`, which takes the same props and styles.
 */
import { View } from 'react-native';
import typingIndicator from 'ui-kit/assets/animations/typingIndicator.json';
import LottiePlayer from 'ui-kit/components/LottiePlayer';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { getStyles } from './styles';
import type { ChatMessageTypingIndicatorProps } from './types';

export default function ChatMessageTypingIndicator({ style }: ChatMessageTypingIndicatorProps) {
  const { styles } = useThemedStyles(getStyles);
  return (
    <View style={[styles.pill, style]}>
      <LottiePlayer source={typingIndicator} style={styles.animation} />
    </View>
  );
}
