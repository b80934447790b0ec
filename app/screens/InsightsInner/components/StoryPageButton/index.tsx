/*
 * Draws a pressable bar with the button's icon and, when the text is not empty, a label after it.
 * It dims while pressed.
 */
import { Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useThemedStyles } from 'ui-kit';
import type { InsightStoryButton } from 'app/utils/Insights';
import { aboveBottomInset, getStyles } from './styles';

/** The bar at the foot of a page that has a button. */
export default function StoryPageButton({ button }: { button: InsightStoryButton }) {
  const { styles } = useThemedStyles(getStyles);
  // The bar is absolutely positioned, so it has to add the bottom inset to its own offset.
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      testID="story-page-button"
      onPress={button.onPress}
      style={({ pressed }) => [styles.button, aboveBottomInset(insets.bottom), pressed && styles.pressed]}>
      {button.icon()}
      {!!button.text && <Text style={[styles.text, styles.textAfterIcon]}>{button.text}</Text>}
    </Pressable>
  );
}
