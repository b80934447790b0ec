/*
 * Draws one option as a pill and hands its `item` back when pressed. The selection comes in
 * through `selected` and isn't kept here; it sets the accessibility state and starts the colour
 * animation.
 */
import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';
import { useThemedStyles, type SelectionItemProps } from 'ui-kit';
import { useAnimations } from './animations';
import { CHIP_HIT_SLOP, getStyles } from './styles';

export type ChipsData = { title: string };

/** A pill-shaped choice of a selection group. */
export default function Chips<Item>({ data, item, onPress, selected, disabled }: SelectionItemProps<Item, ChipsData>) {
  const { styles, palette } = useThemedStyles(getStyles);
  // These styles come last in their arrays below, so the animated colours win over the fixed C24
  // and C3 of the style sheet.
  const animations = useAnimations(selected, palette);
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      aria-disabled={!!disabled}
      hitSlop={CHIP_HIT_SLOP}
      disabled={disabled}
      onPress={() => onPress(item)}
      style={[styles.touch, disabled && styles.disabled]}>
      <Animated.View testID="chips-pill" style={[styles.pill, animations.pill]}>
        <Animated.Text numberOfLines={1} style={[styles.title, animations.title]}>
          {data.title}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}
