import Animated, { type SharedValue } from 'react-native-reanimated';
import { View } from 'react-native';
import { useAnimations } from './animations';

type Props = {
  index: number;
  scrollOffset: SharedValue<number>;
  styles: { item: object; dot: object };
};

export default function PaginationItem({ index, scrollOffset, styles }: Props) {
  const { item } = useAnimations(index, scrollOffset);
  return (
    <Animated.View style={[styles.item, item]}>
      <View style={styles.dot} />
    </Animated.View>
  );
}
