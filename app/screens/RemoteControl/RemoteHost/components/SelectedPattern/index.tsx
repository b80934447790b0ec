/*
 * Looks a built-in pattern up by its id and draws its icon and title. The cell borrows the
 * carousel's styles, so it has the same form, and takes its colour from the theme.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { CarouselItemStyles, ICON_SIZE } from 'app/components/VibrationPatternCarousel/CarouselItem/styles';
import { findBuiltInPattern } from 'app/utils/RemoteRoom/builtInRegimes';
import { getStyles } from './styles';

/** The built-in pattern of `patternId` as a carousel cell; an id of no built-in shows an empty cell. */
function SelectedPattern({ patternId }: { patternId: string }) {
  const { styles, palette } = useThemedStyles(getStyles);
  const pattern = findBuiltInPattern(patternId);
  return (
    <View pointerEvents="none" style={CarouselItemStyles.container} testID={`selectedPattern.${patternId}`}>
      {!!pattern && (
        <>
          <pattern.Icon fill={palette.C3} width={ICON_SIZE} height={ICON_SIZE} />
          <Text numberOfLines={1} style={[CarouselItemStyles.title, styles.title]}>
            {pattern.title}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * The id is the only prop, so a redraw of the parent reaches this cell only when its pattern
 * changes.
 */
export default memo(SelectedPattern);
