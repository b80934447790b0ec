/*
 * Shows one page's title and description in a layer that slides and fades by its position relative
 * to the selected page. Pages that aren't selected stay mounted at zero opacity, so they are also
 * hidden from the screen reader on iOS.
 */
import { Text } from 'react-native';
import Animated from 'react-native-reanimated';
import { useThemedStyles } from 'ui-kit';
import { useAnimations } from './animations';
import { getStyles } from './styles';

type Props = {
  title: string;
  description: string;
  /** The page this item belongs to. */
  index: number;
  /**
   * Compared with `index`: equal shows the page, a higher value parks it on the left, a lower one
   * on the right.
   */
  selectedIndex: number;
};

export default function TextPresentationItem({ title, description, index, selectedIndex }: Props) {
  const { styles } = useThemedStyles(getStyles);
  const { itemStyle } = useAnimations(index, selectedIndex);
  return (
    <Animated.View style={[styles.item, itemStyle]} accessibilityElementsHidden={index !== selectedIndex}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </Animated.View>
  );
}
