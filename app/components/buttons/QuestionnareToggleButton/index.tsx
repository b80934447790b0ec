/*
 * Draws a selectable tile with a title, an optional icon in front and an optional check box behind
 * it. The parent owns the selection: a press only hands `item` to `onPress`, and the tile changes
 * once `selected` comes back changed. That flag drives the border animation and the check box
 * together.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { useThemedStyles, type SelectionItemProps } from 'ui-kit';
import CheckBoxSquare from 'app/components/CheckBoxSquare';
import { useAnimations } from './animations';
import { TILE_HIT_SLOP, getStyles } from './styles';

export type QuestionnaireToggleData = {
  title: string;
  /** Shown in a square box in front of the title. */
  icon?: ReactNode;
  withCheckBox?: boolean;
  /** Border of the selected tile; palette C6 when absent. */
  accentColor?: string;
};

type Props<Item> = SelectionItemProps<Item, QuestionnaireToggleData> & {
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

export default function QuestionnareToggleButton<Item>({
  data,
  item,
  onPress,
  selected,
  disabled,
  style,
  buttonStyle,
}: Props<Item>) {
  const { styles, palette } = useThemedStyles(getStyles);
  const isSelected = !!selected;
  // C10 is also the tile's background in the styles; the two must stay equal for the idle border
  // to blend in.
  const { borderStyle } = useAnimations(isSelected, palette.C10, data.accentColor ?? palette.C6);
  // Shared by the tile and its check box, which gets no `disabled` of its own and so relies on
  // this check.
  const press = () => {
    if (!disabled) onPress(item);
  };
  // Only undefined and null mean no icon: `false` would still draw an empty box and keep the title
  // at the start.
  const hasIcon = data.icon !== undefined && data.icon !== null;
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={isSelected}
      aria-disabled={!!disabled}
      hitSlop={TILE_HIT_SLOP}
      disabled={disabled}
      onPress={press}
      style={style}>
      <Animated.View style={[styles.tile, borderStyle, buttonStyle]}>
        {hasIcon && <View style={styles.iconBox}>{data.icon}</View>}
        <Text style={[styles.title, !hasIcon && !data.withCheckBox && styles.centredTitle]}>{data.title}</Text>
        {!!data.withCheckBox && <CheckBoxSquare selected={isSelected} onPress={press} />}
      </Animated.View>
    </Pressable>
  );
}
