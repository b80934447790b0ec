import LottieView from 'lottie-react-native';
import { View } from 'react-native';
import typingIndicator from 'ui-kit/assets/animations/typingIndicator.json';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { getStyles } from './styles';
import type { ChatMessageTypingIndicatorProps } from './types';

export default function ChatMessageTypingIndicator({ style }: ChatMessageTypingIndicatorProps) {
  const { styles } = useThemedStyles(getStyles);
  return (
    <View style={[styles.pill, style]}>
      <LottieView source={typingIndicator} autoPlay loop resizeMode="contain" style={styles.animation} />
    </View>
  );
}
