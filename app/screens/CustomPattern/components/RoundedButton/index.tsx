/*
 * Draws a pill-shaped button with an icon and an optional title. The title's length and the width
 * limit decide whether the icon is shown, while the fade for the disabled state lies on the outer
 * view and the pressed look on the inner one. Without a title the icon stands alone.
 */
import { useMemo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { FittingText, useThemedStyles } from 'ui-kit';
import type { IconComponent } from 'ui-kit';
import { useAnimations } from './animations';
import { shouldDropIcon } from './iconRule';
import { ICON_SIZE, getStyles } from './styles';

/**
 * Extends the touch area by 4 points on each side without changing the layout.
 */
const HIT_SLOP = 4;

type Props = {
  Icon: IconComponent;
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  colors?: { accent?: string; background?: string };
  /** Drops the icon when the title would not fit beside it within this width. */
  maxWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function RoundedButton({
  Icon,
  title,
  onPress,
  disabled = false,
  colors,
  maxWidth,
  style,
  testID,
}: Props) {
  const { styles, palette } = useThemedStyles(getStyles, colors?.accent, colors?.background);
  // At a limit of 104, "Rewrite" needs 7 × 11 = 77 but has 104 − 40 = 64, so its icon goes.
  // Without a limit the icon stays.
  const dropIcon = useMemo(() => shouldDropIcon(title, maxWidth), [title, maxWidth]);
  const { button } = useAnimations({ disabled });

  return (
    <Animated.View style={[button, styles.container, style]}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        hitSlop={HIT_SLOP}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        role="button"
        aria-disabled={disabled}
        testID={testID}>
        {!dropIcon && <Icon fill={colors?.accent ?? palette.C11} width={ICON_SIZE} height={ICON_SIZE} />}
        {!!title && <FittingText style={[styles.title, !dropIcon && styles.titleAfterIcon]}>{title}</FittingText>}
      </Pressable>
    </Animated.View>
  );
}
