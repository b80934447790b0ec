/*
 * A controlled checkbox: the parent owns `selected`, and a press only reports through `onPress`.
 * The outline is always drawn, and the tick lies over it at an opacity that follows the flag, so
 * it stays mounted even when unselected.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { useThemedStyles } from 'ui-kit';
import AppIcons from 'app/assets/icons';
import { useAnimations } from './animations';
import { CHECK_BOX_HIT_SLOP, getStyles } from './styles';

type Props = {
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

export default function CheckBoxSquare({ selected, onPress, style }: Props) {
  const { styles, palette } = useThemedStyles(getStyles);
  const { tickStyle } = useAnimations(selected);
  // The slop of 4 on each side makes the 24-point box respond over 32 points.
  return (
    <Pressable
      testID="checkBoxSquare"
      accessibilityRole="checkbox"
      aria-checked={selected}
      hitSlop={CHECK_BOX_HIT_SLOP}
      onPress={onPress}
      style={[styles.box, style]}>
      <View style={styles.outline} />
      <Animated.View style={[styles.tick, tickStyle]}>
        <AppIcons.SquareCheck fill={palette.C6} />
      </Animated.View>
    </Pressable>
  );
}
