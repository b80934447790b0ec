import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedRef, useAnimatedScrollHandler } from 'react-native-reanimated';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { i18n } from 'foundation';
import { useDebounce, useThemedStyles, webLeftToRight } from 'ui-kit';
import { NavigatorScreens } from 'app/navigation/NavigatorScreens';
import AndroidUtils from 'app/utils/AndroidUtils';
import AppIcons from 'app/assets/icons';
import type { PulsoraPattern } from 'app/patterns';
import { VIBRATION_PATTERN_CAROUSEL_ITEM_WIDTH as STEP } from 'app/patterns/constants';
import { PatternEntryPoint } from 'app/navigation/PatternEntryPoint';
import CarouselItem from './CarouselItem';
import { CarouselItemStyles } from './CarouselItem/styles';
import { createDragTracker } from './dragTracker';
import { cellSnapStyle, needsInitialScroll, stripSnapStyle } from './webScroll';
import { cellsCount, snapOffsets } from './offsets';
import { getStyles } from './styles';

export { CarouselItemStyles } from './CarouselItem/styles';

export const ADD_BUTTON_ID = 'addButton';
const REPORT_DELAY = 200;
// Cells this close to the starting one are drawn at once; the others, off screen, in a transition after it.
const FIRST_DRAWN_REACH = 2;
const CELL_SPACE = [CarouselItemStyles.container, cellSnapStyle];
// Holds a cell's place in the strip until the cell is drawn.
const cellSpace = (key: string) => <View key={key} style={CELL_SPACE} />;

// On Android right to left the raw offset runs the other way; these mirror it against the real cell count.
const { getPatternCarouselNormalIndex, getPatternCarouselNormalScrollOffset, isAndroidRTL } = AndroidUtils;

type Props = {
  pulsoraPatterns: readonly PulsoraPattern[];
  /** Id to start on, and to scroll to whenever it changes. */
  selectedPatternId: string;
  onChangePulsoraPattern: (id: string) => void;
  /** Written with the normalised offset: i × 104 while cell i is centred. */
  scrollOffset: SharedValue<number>;
  withAddButton?: boolean;
  style?: StyleProp<ViewStyle>;
};

function VibrationPatternCarousel({
  pulsoraPatterns,
  selectedPatternId,
  onChangePulsoraPattern,
  scrollOffset,
  withAddButton = false,
  style,
}: Props) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { styles } = useThemedStyles(getStyles);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const count = cellsCount(pulsoraPatterns.length, withAddButton);
  const isRtl = isAndroidRTL();
  const [startOffset] = useState(() => pulsoraPatterns.findIndex((pattern) => pattern.id === selectedPatternId) * STEP);
  const [dragTracker] = useState(createDragTracker);
  const isFirstRun = useRef(true);
  const didInitialScroll = useRef(false);
  const [lastSelectedId, setLastSelectedId] = useState(selectedPatternId);
  const [drawsEveryCell, setDrawsEveryCell] = useState(false);

  useEffect(() => startTransition(() => setDrawsEveryCell(true)), []);
  const isDrawn = (index: number) => drawsEveryCell || Math.abs(index * STEP - startOffset) <= FIRST_DRAWN_REACH * STEP;

  // Reports with the handler of the drawing in which the choice last changed.
  useDebounce(() => onChangePulsoraPattern(lastSelectedId), REPORT_DELAY, [lastSelectedId]);

  const scrollToIndex = useCallback(
    (index: number, animated: boolean) =>
      scrollRef.current?.scrollTo({ x: getPatternCarouselNormalIndex(index, count) * STEP, y: 0, animated }),
    [count, scrollRef],
  );

  useEffect(() => {
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return;
    }
    // A hidden strip may not scroll (the web hides screens behind the one in front): catch up on return.
    if (!isFocused || dragTracker.isDragging()) return;
    const index = pulsoraPatterns.findIndex((pattern) => pattern.id === selectedPatternId);
    if (index >= 0) scrollToIndex(index, true);
  }, [selectedPatternId, pulsoraPatterns, isFocused, dragTracker, scrollToIndex]);

  const onContentSizeChange = useCallback(() => {
    const index = pulsoraPatterns.findIndex((pattern) => pattern.id === selectedPatternId);
    if (isRtl) {
      scrollToIndex(index, false);
    } else if (needsInitialScroll && !didInitialScroll.current && index >= 0) {
      didInitialScroll.current = true;
      scrollToIndex(index, false);
    }
  }, [isRtl, pulsoraPatterns, scrollToIndex, selectedPatternId]);

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollOffset.set(getPatternCarouselNormalScrollOffset(event.contentOffset.x, count));
    },
  });

  const scrollToPressed = useCallback((pressed: number) => scrollToIndex(pressed, true), [scrollToIndex]);

  const openCreatePatternHandler = useCallback(() => {
    navigation.navigate(NavigatorScreens.CustomPattern, { point: PatternEntryPoint.main });
  }, [navigation]);

  const onEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => dragTracker.endDrag(event.nativeEvent.velocity?.x),
    [dragTracker],
  );

  return (
    // The browser scrolls a right-to-left strip by negative offsets: on the web the strip stays left to right.
    <Animated.ScrollView
      {...webLeftToRight}
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      scrollEventThrottle={16}
      snapToOffsets={snapOffsets(count)}
      snapToStart
      snapToEnd
      contentOffset={{ x: startOffset, y: 0 }}
      onScroll={scrollHandler}
      onScrollBeginDrag={dragTracker.beginDrag}
      onScrollEndDrag={onEndDrag}
      onMomentumScrollEnd={dragTracker.endMomentum}
      onContentSizeChange={onContentSizeChange}
      style={[styles.strip, stripSnapStyle, style]}
      contentContainerStyle={styles.content}
      testID="pattern-carousel">
      {pulsoraPatterns.map((pattern, index) =>
        isDrawn(index) ? (
          <CarouselItem
            key={pattern.id}
            id={pattern.id}
            index={index}
            Icon={pattern.Icon}
            title={pattern.title}
            scrollOffset={scrollOffset}
            onSelect={setLastSelectedId}
            onPress={scrollToPressed}
          />
        ) : (
          cellSpace(pattern.id)
        ),
      )}
      {withAddButton &&
        (isDrawn(pulsoraPatterns.length) ? (
          <CarouselItem
            key={ADD_BUTTON_ID}
            id={ADD_BUTTON_ID}
            index={pulsoraPatterns.length}
            Icon={AppIcons.RoundAdd}
            title={i18n.t('main.createNew')}
            scrollOffset={scrollOffset}
            onSelect={noop}
            onPress={openCreatePatternHandler}
          />
        ) : (
          cellSpace(ADD_BUTTON_ID)
        ))}
    </Animated.ScrollView>
  );
}

function noop() {}

// Its screen renders again on every store change; this renders only when its own props change.
export default memo(VibrationPatternCarousel);
