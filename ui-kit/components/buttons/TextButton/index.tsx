/*
 * Draws a bare pressable label, whose touch area reaches beyond its text through the hit slop.
 */
import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FontStyles } from 'ui-kit/styles/FontStyles';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { ACTIVE_OPACITY, HIT_SLOP, getStyles } from './styles';

export type TextButtonProps = {
  title: string;
  onPress?: () => void;
  /** Applied after the accent colour, so a colour in it wins. */
  fontStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * A given `fontStyle` replaces the default font whole rather than merging with it, so passing `{
 * color: 'red' }` alone also drops the Subheadline15Regular settings.
 */
export default function TextButton({
  title,
  onPress,
  fontStyle = FontStyles.Subheadline15Regular,
  style,
}: TextButtonProps) {
  const { styles } = useThemedStyles(getStyles);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="TextButton"
      activeOpacity={ACTIVE_OPACITY}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={style}>
      <Text style={[styles.text, fontStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}
