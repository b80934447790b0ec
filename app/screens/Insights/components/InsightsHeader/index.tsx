/*
 * Lays a title and a two-segment control over a gradient. The parent owns the selected index and
 * the scroll-driven styles; this component applies them and passes segment changes up. The
 * gradient is far taller than the header and is cut by a layer of its own, because clipping the
 * header itself would also cut off its shadow on iOS.
 */
import { View } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { TextStyle, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { i18n } from 'foundation';
import { SegmentedControl, useThemedStyles } from 'ui-kit';
import { getStyles, titleOffset } from './styles';

type Props = {
  /** The collapsing box and the fading title. */
  headerStyle: AnimatedStyle<ViewStyle>;
  titleStyle: AnimatedStyle<TextStyle>;
  /**
   * Zero-based: 0 is the insights segment, 1 the stories.
   */
  selectedSegment: number;
  onSegmentChange: (index: number) => void;
};

const RADII = { container: 16, selection: 14 };

/** "Explore" over the two segments; it collapses as the list scrolls. */
export default function InsightsHeader({ headerStyle, titleStyle, selectedSegment, onSegmentChange }: Props) {
  const { styles, palette } = useThemedStyles(getStyles);
  // The title is positioned absolutely and ignores the header's animated padding, so it needs the
  // top inset separately.
  const insets = useSafeAreaInsets();
  return (
    <Animated.View testID="insights-header" style={[styles.header, headerStyle]}>
      <View style={styles.clip} pointerEvents="none">
        <LinearGradient colors={[palette.C1, palette.R0]} style={styles.gradient} />
      </View>
      <Animated.Text testID="insights-title" style={[styles.title, titleOffset(insets.top), titleStyle]}>
        {i18n.t('explore')}
      </Animated.Text>
      <SegmentedControl
        items={[i18n.t('insightSection.insights'), i18n.t('sexStories')]}
        selectedIndex={selectedSegment}
        onSelectionChange={onSegmentChange}
        borderRadius={RADII}
        colors={{ container: palette.C2, selection: palette.C3, selectedText: palette.C2, text: palette.C3 }}
        style={styles.control}
      />
    </Animated.View>
  );
}
