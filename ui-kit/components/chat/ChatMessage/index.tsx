import { Image, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { getStyles } from './styles';

export type ChatMessageProps = {
  /** "message" shows `content` as text; any other value shows it as a picture. */
  type: string;
  /** The text, or for a picture its address or an image source. */
  content: string | ImageSourcePropType;
  sender?: 'person' | 'user';
  style?: StyleProp<ViewStyle>;
};

export default function ChatMessage({ type, content, sender = 'person', style }: ChatMessageProps) {
  const { styles } = useThemedStyles(getStyles);
  const fromUser = sender === 'user';
  const isText = type === 'message';
  return (
    <View
      style={[
        styles.bubble,
        fromUser ? styles.userBubble : styles.personBubble,
        !isText && styles.pictureBubble,
        style,
      ]}>
      {isText ? (
        <Text style={[styles.text, fromUser ? styles.userText : styles.personText]}>{String(content)}</Text>
      ) : (
        <Image
          testID="chat-message-picture"
          source={typeof content === 'string' ? { uri: content } : content}
          resizeMode="cover"
          style={styles.picture}
        />
      )}
    </View>
  );
}
