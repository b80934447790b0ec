/*
 * Draws a pressable track with a thumb inside and passes the animation hook the current value with
 * the palette's off and on colours. A press changes nothing here; it asks for the opposite value,
 * and the slide starts once the caller passes that value back.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { useAnimations } from './animations';
import { background, getStyles } from './styles';

export type SwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /**
   * Blocks presses and is announced to accessibility services; the colours do not change.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** An on/off toggle in the palette's colours; the caller holds the value. */
export default function Switch({ value, onValueChange, disabled = false, style }: SwitchProps) {
  const { styles, palette } = useThemedStyles(getStyles);
  const animations = useAnimations(value, palette.C2, palette.C6);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={style}>
      <Animated.View style={[styles.track, animations.track]}>
        <Animated.View style={[styles.thumb, background(palette.C9), animations.thumb]} />
      </Animated.View>
    </Pressable>
  );
}
