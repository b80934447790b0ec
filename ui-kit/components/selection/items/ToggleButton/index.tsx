/*
 * Draws a selectable pill, as wide as its content, with an optional element before the title. The
 * selected flag drives animated colours for the pill and its title, and a press passes the item to
 * onPress. Selection itself stays with the caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import SelectableItemTouch from 'ui-kit/components/selection/SelectableItemTouch';
import type { SelectionItemProps } from 'ui-kit/components/selection/types';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { useAnimations } from './animations';
import { HIT_SLOP, getStyles } from './styles';

export type ToggleButtonData = { title: string; leftItem?: ReactNode };

export default function ToggleButton<Item>({
  data,
  item,
  onPress,
  selected,
  disabled,
}: SelectionItemProps<Item, ToggleButtonData>) {
  const { styles, palette } = useThemedStyles(getStyles);
  const animations = useAnimations(selected, palette);
  // The !! turns an empty leftItem such as 0 or '' into false; rendered bare, outside a Text, such
  // a value would make React Native fail. A long title is cut to one line.
  return (
    <SelectableItemTouch
      label="ToggleButton"
      selected={selected}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={() => onPress(item)}
      style={styles.touch}>
      <Animated.View style={[styles.pill, animations.box]}>
        {!!data.leftItem && <View style={styles.leftItem}>{data.leftItem}</View>}
        <Animated.Text numberOfLines={1} style={[styles.title, animations.title]}>
          {data.title}
        </Animated.Text>
      </Animated.View>
    </SelectableItemTouch>
  );
}
