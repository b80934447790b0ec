import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { RerenderAnimationPresets } from './presets';
import type { RerenderAnimation } from './types';
import { useAnimations } from './useAnimations';

export { RerenderAnimationPresets } from './presets';
export type { RerenderAnimation } from './types';

export type AnimatedRerenderProps<T> = {
  /** Prefix of the view's key; the index follows it. */
  keyExtractor: string;
  selectedIndex: number;
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  animation?: RerenderAnimation;
  style?: StyleProp<ViewStyle>;
};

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
  const item = data[shownIndex];
  return (
    <Animated.View key={`${keyExtractor}-${shownIndex}`} entering={entering} exiting={exiting} style={style}>
      {item === undefined ? null : renderItem(item, shownIndex)}
    </Animated.View>
  );
}
