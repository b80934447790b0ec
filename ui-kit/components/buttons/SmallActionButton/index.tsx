/*
 * Draws a compact button in one of two looks, with the same `mode` test choosing both the
 * background and the label colour so that the two match.
 */
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { ACTIVE_OPACITY, getStyles } from './styles';

export type SmallActionButtonProps = {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Absent for the accent look, "light" for the light look. */
  mode?: 'light';
};

export default function SmallActionButton({ title, onPress, style, mode }: SmallActionButtonProps) {
  const { styles } = useThemedStyles(getStyles);
  const isLight = mode === 'light';
  // The caller's `style` comes last and can override the size and the background, but it doesn't
  // reach the label.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={ACTIVE_OPACITY}
      onPress={onPress}
      style={[styles.button, isLight ? styles.lightButton : styles.defaultButton, style]}>
      <Text style={[styles.label, isLight ? styles.lightLabel : styles.defaultLabel]}>{title}</Text>
    </TouchableOpacity>
  );
}
