import { memo } from 'react';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { View } from 'react-native';
import { useAnimations } from './animations';

type Props = {
  index: number;
  scrollOffset: SharedValue<number>;
  styles: { item: object; dot: object };
};

function PaginationItem({ index, scrollOffset, styles }: Props) {
  const { item } = useAnimations(index, scrollOffset);
  return (
    <Animated.View style={[styles.item, item]}>
      <View style={styles.dot} />
    </Animated.View>
  );
}

// Its list renders again at every change of the chosen pattern; this renders only when its own props change.
export default memo(PaginationItem);
