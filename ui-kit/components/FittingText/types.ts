import type { StyleProp, TextStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

export type FittingTextProps = {
  children: string;
  /** Its font size, line height and letter spacing are the largest the text is drawn at. */
  style?: StyleProp<TextStyle>;
  /** Animated parts of the look (a colour, say), applied after `style`. */
  animatedStyle?: AnimatedStyle<TextStyle>;
  /** Lines the text may take; 1 when absent. */
  numberOfLines?: number;
  /** The smallest share of the font size the text shrinks to before it is cut with an ellipsis. */
  minimumFontScale?: number;
  testID?: string;
};

export const DEFAULT_MINIMUM_FONT_SCALE = 0.6;
