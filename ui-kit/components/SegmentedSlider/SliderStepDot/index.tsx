import { StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { DOT_SIZE } from 'ui-kit/components/SegmentedSlider/constants';

type Props = {
  index: number;
  colors: { background: string; accent: string };
  thumbOffset: SharedValue<number>;
  segmentOffset: number;
};

const styles = StyleSheet.create({ dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 } });

/** A stop mark: in the accent colour once the thumb has reached its stop, in the track's colour before. */
export default function SliderStepDot({ index, colors, thumbOffset, segmentOffset }: Props) {
  const stopOffset = index * segmentOffset;
  const dot = useAnimatedStyle(() => {
    const reached = Math.min(Math.max((thumbOffset.value - stopOffset) / 2 + 1, 0), 1);
    return { backgroundColor: interpolateColor(reached, [0, 1], [colors.background, colors.accent]) };
  });
  return <Animated.View testID={`slider-step-dot-${index}`} style={[styles.dot, dot]} />;
}
