/*
 * Renders a custom pattern's tile with two press targets: the body selects the pattern or reports
 * a long press, and the badge at the corner asks for deletion. Selection colours go to the inner
 * box and wobble to the outer view, so the two animations run independently. The component holds
 * no selection or edit state; the parent passes both in and gets the id back through the
 * callbacks.
 */
import { Pressable, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { FittingText, useThemedStyles } from 'ui-kit';
import AppIcons from 'app/assets/icons';
import { useSelectionAnimations } from '../tileAnimations';
import { TILE_HIT_SLOP, tileStyles } from '../tileStyles';
import { useAnimations } from './animations';
import { getStyles } from './styles';

export type CustomPatternToggleButtonProps = {
  title: string;
  id: string;
  selected: boolean;
  /**
   * Comes last in the outer view's style list, so its values win over the tile's own width and
   * margin.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Gets the tile's own id, so the parent can hand the same function to every tile.
   */
  onPress: (id: string) => void;
  onLongPress: () => void;
  /** Pressing the badge asks to delete the pattern. */
  onDeletePress: (id: string) => void;
  /**
   * Turns on the wobble and the badge. When false the badge stays mounted and only fades out, so
   * its touches are switched off separately.
   */
  isEditModeEnabled: boolean;
};

export default function CustomPatternToggleButton({
  title,
  id,
  selected,
  style,
  onPress,
  onLongPress,
  onDeletePress,
  isEditModeEnabled,
}: CustomPatternToggleButtonProps) {
  const { styles, palette } = useThemedStyles(getStyles);
  const selection = useSelectionAnimations(selected, palette);
  // The rotation is applied to the outer view, which makes the badge swing together with the tile.
  const animations = useAnimations(isEditModeEnabled);

  return (
    <Animated.View style={[tileStyles.tile, styles.tile, animations.tile, style]}>
      <Pressable
        testID={`custom-pattern-${id}`}
        accessibilityState={{ selected }}
        hitSlop={TILE_HIT_SLOP}
        onPress={() => onPress(id)}
        onLongPress={onLongPress}
        style={tileStyles.pressable}>
        <Animated.View style={[tileStyles.box, selection.box]}>
          <AppIcons.CustomPattern fill={selected ? palette.C12 : palette.C3} />
          <FittingText style={tileStyles.title} animatedStyle={selection.title}>
            {title}
          </FittingText>
        </Animated.View>
      </Pressable>
      <Animated.View style={[styles.badge, animations.badge]} pointerEvents={isEditModeEnabled ? 'auto' : 'none'}>
        <TouchableOpacity
          testID={`delete-pattern-${id}`}
          activeOpacity={0.8}
          disabled={!isEditModeEnabled}
          onPress={() => onDeletePress(id)}
          style={styles.badgeTarget}>
          <View style={styles.badgeCircle}>
            <AppIcons.Minus fill={palette.C9} style={styles.badgeIcon} />
          </View>
        </TouchableOpacity>
      </Animated.View>
    </Animated.View>
  );
}
