/*
 * Lets the user drag a thumb along a track with evenly spaced stops. One shared value, the thumb's
 * offset, links everything: the gesture writes it, and the fill, the stop marks and the thumb
 * derive their look from it, so a drag needs no React render. Track, marks and thumb are drawn in
 * that order, which keeps the thumb on top.
 */
import { memo } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { useAnimations } from './animations';
import { THUMB_SIZE } from './constants';
import { useGestures } from './gestures';
import SliderStepDot from './SliderStepDot';
import { sliderGeometry } from './stops';
import { THUMB_HIT_SLOP, background, rowWidth, getStyles, thumbColors } from './styles';
import type { SegmentedSliderColors } from './types';

/**
 * Taken once at module load, so it does not follow later window changes.
 */
const DEFAULT_WIDTH = Dimensions.get('window').width - 32;

export type SegmentedSliderProps = {
  width?: number;
  /** Number of stops, at least 2. */
  itemsCount?: number;
  /**
   * Read when the slider mounts; changing it later does not move the thumb.
   */
  initialSelectedIndex?: number;
  onSelectedIndexChange?: (index: number) => void;
  colors: SegmentedSliderColors;
  style?: StyleProp<ViewStyle>;
};

function SegmentedSlider({
  width = DEFAULT_WIDTH,
  itemsCount = 3,
  initialSelectedIndex = 0,
  onSelectedIndexChange,
  colors,
  style,
}: SegmentedSliderProps) {
  const { styles, palette } = useThemedStyles(getStyles);
  // The offset, the gesture and the marks must all use this one spacing, or the thumb would settle
  // beside its mark.
  const { maxThumbOffset, spaceBetweenSegments } = sliderGeometry(width, itemsCount, THUMB_SIZE);
  const thumbOffset = useSharedValue(initialSelectedIndex * spaceBetweenSegments);
  const gestures = useGestures({
    thumbOffset,
    spaceBetweenSegments,
    onSelectedIndexChange,
    maxThumbOffset,
    initialSelectedIndex,
  });
  const animations = useAnimations({ thumbOffset });
  // `accent` colours the fill, the marks already reached and the thumb's border.
  const resolved = {
    background: colors.background ?? palette.C2,
    accent: colors.accent,
    thumb: colors.thumb ?? palette.C9,
  };
  return (
    <View style={[styles.row, rowWidth(width), style]}>
      <View style={[styles.track, background(resolved.background)]}>
        <Animated.View
          testID="segmented-slider-progress"
          style={[styles.fill, background(resolved.accent), animations.progress]}
        />
      </View>
      {Array.from({ length: itemsCount }, (_, index) => (
        <SliderStepDot
          key={`item-${index}`}
          index={index}
          colors={resolved}
          thumbOffset={thumbOffset}
          segmentOffset={spaceBetweenSegments}
        />
      ))}
      <GestureDetector gesture={gestures.thumb}>
        <Animated.View
          testID="segmented-slider-thumb"
          hitSlop={THUMB_HIT_SLOP}
          style={[styles.thumb, thumbColors(resolved.thumb, resolved.accent), animations.thumb]}
        />
      </GestureDetector>
    </View>
  );
}

/**
 * The memo compares props shallowly, so an inline `colors` object causes a render each time.
 */
export default memo(SegmentedSlider);
