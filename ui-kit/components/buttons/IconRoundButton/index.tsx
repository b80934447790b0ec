import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { IconComponent } from 'ui-kit/icons/types';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { ACTIVE_OPACITY, HIT_SLOP, getStyles, indicatorColor } from './styles';

export type IconRoundButtonProps = {
  Icon: IconComponent;
  onPress?: () => void;
  /** Draws a 2-wide ring that grows outwards, keeping the 48 footprint. */
  withBorder?: boolean;
  iconFill?: string;
  /** A dot over the top-right edge while `shown`. */
  indicator?: { shown: boolean; color: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function IconRoundButton({
  Icon,
  onPress,
  withBorder = false,
  iconFill,
  indicator,
  style,
  testID,
}: IconRoundButtonProps) {
  const { styles, palette } = useThemedStyles(getStyles);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={ACTIVE_OPACITY}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.button, withBorder && styles.bordered, style]}
      testID={testID}>
      <Icon fill={iconFill ?? palette.C6} />
      {!!indicator?.shown && (
        <View testID="icon-round-button-indicator" style={[styles.indicator, indicatorColor(indicator.color)]} />
      )}
    </TouchableOpacity>
  );
}
