/*
 * Draws a thin track with a fill whose width follows `progress`, on a scale of 0 to 100, animating
 * each change.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { useAnimations } from './animations';
import { fillColor, getStyles } from './styles';

export type ProgressBarProps = {
  /** Percent of the track to fill. */
  progress?: number;
  /** Colour of the fill; palette C6 when absent. */
  accentColor?: string;
  style?: StyleProp<ViewStyle>;
};

export default function ProgressBar({ progress = 0, accentColor, style }: ProgressBarProps) {
  const { styles, palette } = useThemedStyles(getStyles);
  // The value isn't clamped on the way: 120 gives a width of 120%, and the track's hidden overflow
  // cuts off the excess.
  const animations = useAnimations(progress);
  return (
    <View style={[styles.track, style]}>
      <Animated.View
        testID="progress-bar-fill"
        style={[styles.fill, fillColor(accentColor ?? palette.C6), animations.fill]}
      />
    </View>
  );
}
