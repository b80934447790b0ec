/*
 * Draws a selectable full-width row with a title and an optional icon, and shows selection through
 * its border colour. The theme supplies the styles and palette, and the animation hook supplies
 * the moving border. A press hands the item back through onPress; the row keeps no selection of
 * its own.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import SelectableItemTouch from 'ui-kit/components/selection/SelectableItemTouch';
import type { SelectionItemProps } from 'ui-kit/components/selection/types';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { useAnimations } from './animations';
import { HIT_SLOP, getStyles } from './styles';

export type FullWidthToggleButtonData = {
  title: string;
  icon?: ReactNode;
  /** Border of the selected row; palette C6 when absent. */
  accentColor?: string;
};

type Props<Item> = SelectionItemProps<Item, FullWidthToggleButtonData> & {
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

export default function FullWidthToggleButton<Item>({
  data,
  item,
  onPress,
  selected,
  disabled,
  style,
  buttonStyle,
}: Props<Item>) {
  const { styles, palette } = useThemedStyles(getStyles);
  // The unselected border is C10, the same as the box background, so it blends in until selection
  // colours it. Its width never changes, so the content does not shift.
  const animations = useAnimations(selected, palette.C10, data.accentColor ?? palette.C6);
  const hasIcon = !!data.icon;
  return (
    <SelectableItemTouch
      label="FullWidthToggleButton"
      selected={selected}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={() => onPress(item)}
      style={[styles.touch, style]}>
      <Animated.View style={[styles.box, animations.box, buttonStyle]}>
        {hasIcon && <View style={styles.iconBox}>{data.icon}</View>}
        <Text style={[styles.title, !hasIcon && styles.centredTitle]}>{data.title}</Text>
      </Animated.View>
    </SelectableItemTouch>
  );
}
