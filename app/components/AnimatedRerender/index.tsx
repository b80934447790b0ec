/*
 * Draws a single item under a key that contains its index. A new index therefore makes React
 * unmount the old view and mount another, and that is what sets off the exiting and entering
 * animations. New data at the same index only updates the view.
 */
import Animated from 'react-native-reanimated';
import { RerenderAnimationPresets } from './presets';
import type { AnimatedRerenderProps } from './types';
import { useAnimations } from './useAnimations';

export { RerenderAnimationPresets } from './presets';
export type { AnimatedRerenderProps, RerenderAnimation } from './types';

/** Shows the selected item and swaps it with entering and exiting animations when the index changes. */
export default function AnimatedRerender<T>({
  keyExtractor,
  selectedIndex,
  data,
  renderItem,
  animation = RerenderAnimationPresets.slide,
  style,
}: AnimatedRerenderProps<T>) {
  const { shownIndex, entering, exiting } = useAnimations(selectedIndex, animation);
  // An index outside the data gives undefined, and the view is then drawn empty.
  const item = data[shownIndex];
  return (
    <Animated.View key={`${keyExtractor}-${shownIndex}`} entering={entering} exiting={exiting} style={style}>
      {item === undefined ? null : renderItem(item, shownIndex)}
    </Animated.View>
  );
}
