import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useThemedStyles, webLeftToRight } from 'ui-kit';
import type { PulsoraPattern } from 'app/patterns';
import { ADD_BUTTON_ID } from 'app/components/VibrationPatternCarousel';
import { useAnimations } from './animations';
import PaginationItem from './PaginationItem';
import { getStyles } from './styles';

type Props = {
  pulsoraPatterns: readonly PulsoraPattern[];
  /** The carousel's normalised offset. */
  scrollOffset: SharedValue<number>;
  withAddButton?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One dot per carousel cell; the row slides so that the centred cell's dot stays mid-screen. */
function VibrationPatternPagination({ pulsoraPatterns, scrollOffset, withAddButton = false, style }: Props) {
  const { styles } = useThemedStyles(getStyles);
  const { row } = useAnimations(scrollOffset, pulsoraPatterns.length);
  const keys = [...pulsoraPatterns.map((pattern) => pattern.id), ...(withAddButton ? [ADD_BUTTON_ID] : [])];

  return (
    // Left to right on the web, as the carousel whose cells it counts.
    <View {...webLeftToRight} style={[styles.clip, style]}>
      <Animated.View style={[styles.row, row]}>
        {keys.map((key, index) => (
          <PaginationItem key={key} index={index} scrollOffset={scrollOffset} styles={styles} />
        ))}
      </Animated.View>
    </View>
  );
}

// Its screen renders again on every store change; this renders only when its own props change.
export default memo(VibrationPatternPagination);
