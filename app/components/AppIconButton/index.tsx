/*
 * Draws a picture of fixed size inside a pressable tile and switches the styles of tile and image
 * on `isActive`. The tile keeps no state: a press only calls `onPress`, and the ring moves when
 * the parent passes a new `isActive`.
 */
import type { ComponentType } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles } from 'ui-kit';
import { getStyles, IMAGE_SIZE, PRESSED_OPACITY } from './styles';

type Props = {
  /** The icon's picture, drawn at the size it is given. */
  image: ComponentType<{ size?: number }>;
  isActive: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A launcher-icon tile; the active one wears a ring. */
export default function AppIconButton({ image: Picture, isActive, onPress, style }: Props) {
  const { styles } = useThemedStyles(getStyles);
  // The width adds up to 88 either way: 60 + 4 of ring + 4 of gap + 20 of margin when active, 60 +
  // 2 + 26 when not.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="AppIconButton"
      accessibilityState={{ selected: isActive }}
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      style={[styles.tile, isActive ? styles.activeTile : styles.inactiveTile, style]}>
      <View style={[styles.image, isActive ? styles.activeImage : styles.inactiveImage]}>
        <Picture size={IMAGE_SIZE} />
      </View>
    </TouchableOpacity>
  );
}
