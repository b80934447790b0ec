import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { useAnimations } from './animations';
import { getStyles, partColor } from './styles';

export type StoriesProgressBarProps = {
  /** How far the current page has run, 0 to 100; followed on the UI thread. */
  currentProgress: SharedValue<number>;
  currentIndex: number;
  storiesCount: number;
  /** The drawn progress follows every change; kept for callers that pass it. */
  timeBetweenProgressUpdates?: number;
  /** Colour of the parts, so that they stand out from the page; palette C9 when absent. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

type PartProps = { index: number; currentIndex: number; currentProgress: SharedValue<number>; color?: string };

function StoryPart({ index, currentIndex, currentProgress, color }: PartProps) {
  const { styles } = useThemedStyles(getStyles);
  const animations = useAnimations(index, currentIndex, currentProgress);
  const tint = partColor(color);
  return (
    <View style={[styles.part, index > 0 && styles.partGap]}>
      <View style={[styles.track, tint]} />
      <Animated.View testID={`stories-progress-part-${index}`} style={[styles.fill, tint, animations.fill]} />
    </View>
  );
}

export default function StoriesProgressBar({
  currentProgress,
  currentIndex,
  storiesCount,
  color,
  style,
}: StoriesProgressBarProps) {
  const { styles } = useThemedStyles(getStyles);
  return (
    <View style={[styles.strip, style]}>
      {Array.from({ length: storiesCount }, (_, index) => (
        <StoryPart
          key={`story-part-${index}`}
          index={index}
          currentIndex={currentIndex}
          currentProgress={currentProgress}
          color={color}
        />
      ))}
    </View>
  );
}
