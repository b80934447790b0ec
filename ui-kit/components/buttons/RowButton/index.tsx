import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { Icons } from 'ui-kit/icons/Icons';
import type { IconComponent } from 'ui-kit/icons/types';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { useAnimations } from './animations';
import { HIT_SLOP, contentColor, getStyles } from './styles';

export type RowButtonProps = {
  Icon?: IconComponent;
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The accessory at the end; a false value gives the chevron, an empty view gives nothing. */
  children?: ReactNode;
  /** Shows a spinner in place of the accessory and ignores taps. */
  isLoading?: boolean;
  /** Colour of the icon and the title; palette C3 when absent. */
  color?: string;
  disabled?: boolean;
};

export default function RowButton({
  Icon,
  title,
  onPress,
  style,
  children,
  isLoading = false,
  color,
  disabled = false,
}: RowButtonProps) {
  const { styles, palette } = useThemedStyles(getStyles);
  const { content, handlePressIn, handlePressOut } = useAnimations();
  const tint = color ?? palette.C3;
  const accessory = isLoading ? (
    <ActivityIndicator testID="row-button-spinner" />
  ) : (
    children || <Icons.ChevronRight fill={palette.C4} style={styles.chevron} />
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="RowButton"
      hitSlop={HIT_SLOP}
      disabled={isLoading || disabled}
      onPress={onPress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[styles.row, style]}>
      <Animated.View style={[styles.content, content]}>
        {!!Icon && (
          <View style={styles.iconBox}>
            <Icon fill={tint} />
          </View>
        )}
        <Animated.Text style={[styles.title, contentColor(tint)]}>{title}</Animated.Text>
      </Animated.View>
      {accessory}
    </Pressable>
  );
}
