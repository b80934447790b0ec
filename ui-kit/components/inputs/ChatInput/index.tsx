/*
 * A message field with a send button, which keeps the draft in its own state. Each edit recomputes
 * whether the draft holds more than white space, and that one flag drives both the button's
 * disabled state and its colour fade. Pressing send hands the trimmed text to the caller and
 * clears the field.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icons } from 'ui-kit/icons/Icons';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { useAnimations } from './animations';
import { SEND_ACTIVE_OPACITY, getStyles, safeAreaInset } from './styles';

export type ChatInputHandle = { blur: () => void };

export type ChatInputProps = {
  placeholder?: string;
  /** Called with the message, its surrounding white space removed. */
  onConfirm: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ChatInputHandle>;
};

export default function ChatInput({ placeholder, onConfirm, style, ref }: ChatInputProps) {
  const { styles, palette } = useThemedStyles(getStyles);
  const { bottom } = useSafeAreaInsets();
  const input = useRef<TextInput>(null);
  const [message, setMessage] = useState('');
  // Trimming serves the test alone; the field keeps the raw text, so a space typed after a word
  // isn't lost.
  const messageNotEmpty = message.trim().length > 0;
  const { sendBackground } = useAnimations(messageNotEmpty, palette.A8, palette.C6);

  // The parent gets `blur` alone, not the TextInput. The field is looked up at call time, so the
  // handle never needs rebuilding.
  useImperativeHandle(ref, () => ({ blur: () => input.current?.blur() }), []);

  const confirmMessage = () => {
    onConfirm(message.trim());
    // Emptying the draft turns `messageNotEmpty` false, which disables the button and fades it
    // back.
    setMessage('');
  };

  return (
    <View style={[styles.bar, safeAreaInset(bottom), style]}>
      <View style={styles.field}>
        <TextInput
          ref={input}
          multiline
          value={message}
          onChangeText={setMessage}
          placeholder={placeholder}
          placeholderTextColor={palette.A5}
          style={styles.input}
        />
      </View>
      <TouchableOpacity
        testID="chat-input-send"
        accessibilityRole="button"
        accessibilityState={{ disabled: !messageNotEmpty }}
        activeOpacity={SEND_ACTIVE_OPACITY}
        disabled={!messageNotEmpty}
        onPress={confirmMessage}
        style={styles.send}>
        <Animated.View testID="chat-input-send-background" style={[styles.sendBackground, sendBackground]}>
          <Icons.SendMessage fill={palette.A1} width={20} height={20} />
        </Animated.View>
      </TouchableOpacity>
    </View>
  );
}
