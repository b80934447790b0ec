import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { DEFAULT_MINIMUM_FONT_SCALE, type FittingTextProps } from './types';

/** A text that shrinks its font, down to `minimumFontScale`, to fit its lines in the width it is given. */
export default function FittingText({
  style,
  animatedStyle,
  numberOfLines = 1,
  minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE,
  ...text
}: FittingTextProps) {
  return (
    <Animated.Text
      {...text}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
      style={[StyleSheet.flatten(style), animatedStyle]}
    />
  );
}
