import { TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import type { IconComponent } from 'ui-kit/icons/types';
import HitSlopArea from 'ui-kit/components/buttons/HitSlopArea';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { ACTIVE_OPACITY, DEFAULT_HIT_SLOP, ICON_SIZE, getStyles } from './styles';

export type IconButtonProps = {
  Icon: IconComponent;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  /** Icon colour; absent or empty gives palette C3. */
  fillColor?: string;
  testID?: string;
};

export default function IconButton({
  Icon,
  onPress,
  style,
  hitSlop = DEFAULT_HIT_SLOP,
  fillColor,
  testID,
}: IconButtonProps) {
  const { styles, palette } = useThemedStyles(getStyles);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={ACTIVE_OPACITY}
      hitSlop={hitSlop}
      onPress={onPress}
      style={[styles.button, style]}>
      <HitSlopArea hitSlop={hitSlop} />
      <Icon fill={fillColor || palette.C3} width={ICON_SIZE} height={ICON_SIZE} />
    </TouchableOpacity>
  );
}
