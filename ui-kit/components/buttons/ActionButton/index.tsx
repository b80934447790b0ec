import { TouchableOpacity, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import FittingText from 'ui-kit/components/FittingText';
import HitSlopArea from 'ui-kit/components/buttons/HitSlopArea';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { useAnimations } from './animations';
import { ACTIVE_OPACITY, fixedToBottomStyle, getStyles } from './styles';

export type ActionButtonProps = {
  title: string;
  onPress?: () => void;
  /** Pins the button 16 from the sides and the bottom safe-area inset plus 16 from the bottom. */
  fixedToBottom?: boolean;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** "dark" is the filled accent button; any other value gives the light look. */
  mode?: string;
  /** Extra touch area around a button drawn smaller than a finger. */
  hitSlop?: Insets;
};

export default function ActionButton({
  title,
  onPress,
  fixedToBottom = false,
  disabled = false,
  textStyle,
  style,
  mode = 'dark',
  hitSlop,
}: ActionButtonProps) {
  const { styles } = useThemedStyles(getStyles);
  const { bottom } = useSafeAreaInsets();
  const animations = useAnimations(disabled);
  const isDark = mode === 'dark';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="ActionButton"
      accessibilityState={{ disabled }}
      activeOpacity={ACTIVE_OPACITY}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      style={[
        styles.button,
        isDark ? styles.darkButton : styles.lightButton,
        fixedToBottom && fixedToBottomStyle(bottom),
        style,
      ]}>
      {!!hitSlop && <HitSlopArea hitSlop={hitSlop} />}
      <FittingText
        style={[styles.label, isDark ? styles.darkLabel : styles.lightLabel, textStyle]}
        animatedStyle={animations.label}>
        {title}
      </FittingText>
    </TouchableOpacity>
  );
}
