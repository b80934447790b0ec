/*
 * Stacks all text pages in one layer and gives each the selected index, so changing that number
 * slides the old page out and the new one in. The layer ignores touches, leaving them to whatever
 * lies beneath.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SCREEN_HEIGHT } from 'foundation';
import TextPresentationItem from './TextPresentationItem';
import { styles } from './styles';

type TextPage = { title: string; description: string };

type Props = {
  data: readonly TextPage[];
  selectedIndex: number;
  /** Distance of the text layer from the top of the screen. */
  topOffset?: number;
  /**
   * Merged last, so a `top` given here wins over `topOffset`.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * By default the text starts at 62% of the screen height, for example 496 points down on an
 * 800-point screen.
 */
export default function TextPresentation({ data, selectedIndex, topOffset = SCREEN_HEIGHT * 0.62, style }: Props) {
  return (
    <View pointerEvents="none" style={[styles.layer, { top: topOffset }, style]}>
      {data.map((page, index) => (
        <TextPresentationItem
          key={index}
          title={page.title}
          description={page.description}
          index={index}
          selectedIndex={selectedIndex}
        />
      ))}
    </View>
  );
}
