/*
 * Lays out one page's title and paragraphs against the bottom of a full-size layer that ignores
 * touches. Fonts come from the screen size, padding from the safe area, and opacity and shift from
 * comparing the page's index with the selected one. Pages stay rendered when not selected, so they
 * can fade both ways.
 */
import { Text, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useThemedStyles } from 'ui-kit';
import { getStyles, insetPadding } from './styles';
import { useAnimations } from './useAnimations';

export type StoryTextProps = {
  /** This page's index. */
  index: number;
  /**
   * Left out when undefined; an empty string still renders a text element.
   */
  title?: string;
  /**
   * Its presence also picks the title style: even an empty array gives the story title, while
   * undefined gives the larger page title.
   */
  descriptions?: string[];
  /** The shown page's index. */
  selectedIndex: number;
  color: string;
  /**
   * Comes last in the style list, after the box and the inset padding.
   */
  style?: StyleProp<ViewStyle>;
};

/** One page's text block at the foot of the screen; it fades and slides when the page changes. */
export default function StoryText({ index, title, descriptions, selectedIndex, color, style }: StoryTextProps) {
  const { styles } = useThemedStyles(getStyles);
  const insets = useSafeAreaInsets();
  const animations = useAnimations(index, selectedIndex);
  const colored = { color };
  return (
    <Animated.View
      testID={`story-text-${index}`}
      pointerEvents="none"
      style={[styles.box, insetPadding(insets.top, insets.bottom), animations.text, style]}>
      {title !== undefined && (
        <Text style={[descriptions ? styles.storyTitle : styles.pageTitle, colored]}>{title}</Text>
      )}
      {descriptions?.map((paragraph, paragraphIndex) => (
        <Text key={`paragraph-${paragraphIndex}`} style={[styles.paragraph, colored]}>
          {paragraph}
        </Text>
      ))}
    </Animated.View>
  );
}
