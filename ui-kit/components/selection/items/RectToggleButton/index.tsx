/*
 * Draws a square selectable tile with an icon above its title. Background and title colours come
 * from the animated styles, while layout comes from the themed styles. A press returns the item to
 * the container through onPress, and the tile changes its look when the selected prop comes back
 * changed.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import SelectableItemTouch from 'ui-kit/components/selection/SelectableItemTouch';
import type { SelectionItemProps } from 'ui-kit/components/selection/types';
import type { IconComponent } from 'ui-kit/icons/types';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { useAnimations } from './animations';
import { HIT_SLOP, getStyles } from './styles';

export type RectToggleButtonData = { title: string; Icon: IconComponent };

type Props<Item> = SelectionItemProps<Item, RectToggleButtonData> & { style?: StyleProp<ViewStyle> };

export default function RectToggleButton<Item>({ data, item, onPress, selected, disabled, style }: Props<Item>) {
  const { styles, palette } = useThemedStyles(getStyles);
  const animations = useAnimations(selected, palette);
  const { Icon } = data;
  // The icon's fill is not animated: it jumps between C3 and C12 on the render where selected
  // changes, while box and title fade.
  return (
    <SelectableItemTouch
      label="RectToggleButton"
      selected={selected}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={() => onPress(item)}
      style={[styles.touch, style]}>
      <Animated.View style={[styles.box, animations.box]}>
        <Icon fill={selected ? palette.C12 : palette.C3} />
        <Animated.Text style={[styles.title, animations.title]}>{data.title}</Animated.Text>
      </Animated.View>
    </SelectableItemTouch>
  );
}
