/*
 * Shows a row of equally wide pressable segments over a sliding thumb. The caller owns the
 * selection: a press only reports an index, and the thumb moves when a new `selectedIndex` comes
 * back in. The thumb sits in a layer drawn before the segments, so the texts appear on top of it,
 * and spacers on either side place it by their flex weights.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import FittingText from 'ui-kit/components/FittingText';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { useAnimations } from './animations';
import { background, radius, getStyles, textColor } from './styles';

export { ANIMATION_CONFIG } from './animations';

export type SegmentedControlProps = {
  /** One segment per text; the texts of one control are distinct. */
  items: string[];
  /**
   * Left out, it stays 0, and presses then never move the thumb.
   */
  selectedIndex?: number;
  /** Called on every press, also of the selected segment. */
  onSelectionChange: (index: number) => void;
  /**
   * Fallbacks apply to null and undefined only, so a radius of 0 gives square corners.
   */
  borderRadius?: { container?: number; selection?: number };
  colors?: { container?: string; selection?: string; selectedText?: string; text?: string };
  style?: StyleProp<ViewStyle>;
};

export default function SegmentedControl({
  items,
  selectedIndex = 0,
  onSelectionChange,
  borderRadius,
  colors,
  style,
}: SegmentedControlProps) {
  const { styles, palette } = useThemedStyles(getStyles);
  // With three items and index 1 both spacers weigh 1, and the thumb covers the middle third.
  const { spacerBefore, spacerAfter } = useAnimations(selectedIndex, items.length);
  const selectedText = textColor(colors?.selectedText ?? palette.C12);
  const text = textColor(colors?.text ?? palette.C3);
  return (
    <View
      style={[
        styles.container,
        background(colors?.container ?? palette.C2),
        radius(borderRadius?.container ?? 999),
        style,
      ]}>
      <View style={styles.thumbLayer} pointerEvents="none">
        <Animated.View testID="segmented-control-before" style={spacerBefore} />
        <View
          testID="segmented-control-thumb"
          style={[styles.thumb, background(colors?.selection ?? palette.C6), radius(borderRadius?.selection ?? 999)]}
        />
        <Animated.View testID="segmented-control-after" style={spacerAfter} />
      </View>
      {items.map((title, index) => (
        <Pressable
          key={title}
          accessibilityRole="button"
          accessibilityState={{ selected: index === selectedIndex }}
          onPress={() => onSelectionChange(index)}
          style={styles.segment}>
          <FittingText style={[styles.text, index === selectedIndex ? selectedText : text]}>{title}</FittingText>
        </Pressable>
      ))}
    </View>
  );
}
