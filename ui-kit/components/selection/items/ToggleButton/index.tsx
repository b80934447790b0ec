import type { ReactNode } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import SelectableItemTouch from 'ui-kit/components/selection/SelectableItemTouch';
import type { SelectionItemProps } from 'ui-kit/components/selection/types';
import { usePalette } from 'ui-kit/theme/usePalette';
import { useAnimations } from './animations';
import { HIT_SLOP, styles } from './styles';

export type ToggleButtonData = { title: string; leftItem?: ReactNode };

export default function ToggleButton<Item>({ data, item, onPress, selected, disabled }: SelectionItemProps<Item, ToggleButtonData>) {
  const palette = usePalette();
  const animations = useAnimations(selected, palette);
  return (
    <SelectableItemTouch
      label="ToggleButton"
      selected={selected}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={() => onPress(item)}
      style={styles.touch}
    >
      <Animated.View style={[styles.pill, animations.box]}>
        {!!data.leftItem && <View style={styles.leftItem}>{data.leftItem}</View>}
        <Animated.Text numberOfLines={1} style={[styles.title, animations.title]}>
          {data.title}
        </Animated.Text>
      </Animated.View>
    </SelectableItemTouch>
  );
}
