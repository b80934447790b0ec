/*
 * Renders a built-in pattern's tile, which hands its id to the parent when pressed. The Pressable
 * carries the tile's size and margin, and the box inside fills it and takes the animated
 * background.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { FittingText, type IconComponent, useThemedStyles } from 'ui-kit';
import { useSelectionAnimations } from '../tileAnimations';
import { TILE_HIT_SLOP, tileStyles } from '../tileStyles';
import { getStyles } from './styles';

export type VibrationPatternToggleButtonProps = {
  Icon: IconComponent;
  title: string;
  id: string;
  selected: boolean;
  /**
   * Applied after the shared and own tile styles, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
  onPress: (id: string) => void;
};

export default function VibrationPatternToggleButton({
  Icon,
  title,
  id,
  selected,
  style,
  onPress,
}: VibrationPatternToggleButtonProps) {
  const { styles, palette } = useThemedStyles(getStyles);
  // Background and title colour fade over 150 ms, while the icon's fill is picked straight from
  // the selected prop and switches at once.
  const animations = useSelectionAnimations(selected, palette);
  return (
    <Pressable
      accessibilityLabel="VibrationPatternToggleButton"
      accessibilityState={{ selected }}
      testID={`pattern-tile-${id}`}
      hitSlop={TILE_HIT_SLOP}
      onPress={() => onPress(id)}
      style={[tileStyles.tile, styles.tile, style]}>
      <Animated.View style={[tileStyles.box, animations.box]}>
        <Icon fill={selected ? palette.C12 : palette.C3} />
        <FittingText style={tileStyles.title} animatedStyle={animations.title}>
          {title}
        </FittingText>
      </Animated.View>
    </Pressable>
  );
}
