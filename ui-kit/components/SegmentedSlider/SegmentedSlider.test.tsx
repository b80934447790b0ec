/*
 * Tests the stop arithmetic with plain numbers, then drives the rendered slider with simulated pan
 * events under fake timers. The component cases use a width of 328 with three stops, which puts
 * the stops at 0, 150 and 300, the same spacing as in the rounding cases.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import SegmentedSlider from 'ui-kit/components/SegmentedSlider';
import { THUMB_SIZE } from 'ui-kit/components/SegmentedSlider/constants';
import { nearestStop, sliderGeometry } from 'ui-kit/components/SegmentedSlider/stops';

const colors = { accent: '#FF0000' };

describe('slider stops', () => {
  // For 328 and 3 stops: 328 − 28 leaves 300 of travel, and 300 / 2 gaps gives 150.
  test.each([
    [300, 2, [0, 272]],
    [328, 3, [0, 150, 300]],
    [228, 5, [0, 50, 100, 150, 200]],
  ])('width %d with %d stops puts them at %j', (width, count, offsets) => {
    const { spaceBetweenSegments, maxThumbOffset } = sliderGeometry(width, count, THUMB_SIZE);
    expect(maxThumbOffset).toBe(width - THUMB_SIZE);
    expect(Array.from({ length: count }, (_, index) => index * spaceBetweenSegments)).toEqual(offsets);
  });

  // The tipping point between the first two stops is 75; offsets beyond either end are held to the
  // outer stops.
  test.each([
    [0, 0],
    [74, 0],
    [76, 1],
    [300, 2],
    [-20, 0],
    [400, 2],
  ])('offset %d settles on stop %d of three 150 apart', (offset, stop) => {
    expect(nearestStop(offset, 150, 3)).toBe(stop);
  });
});

describe('SegmentedSlider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const thumbOffset = () => {
    const { transform } = getAnimatedStyle(screen.getByTestId('segmented-slider-thumb')) as {
      transform: { translateX: number }[];
    };
    return transform[0].translateX;
  };

  const drag = (translationX: number) => {
    // The first ACTIVE event starts the drag and records where the thumb was; the second one moves
    // it.
    fireGestureHandler(getByGestureTestId('segmented-slider-drag'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]);
    // Outlasts the 150 ms settling animation, so the offset read afterwards is final.
    act(() => jest.advanceTimersByTime(300));
  };

  test('starts on the initial stop, settles a drag on the nearest stop and reports it once', () => {
    const onSelectedIndexChange = jest.fn();
    render(
      <SegmentedSlider
        width={328}
        itemsCount={3}
        initialSelectedIndex={1}
        colors={colors}
        onSelectedIndexChange={onSelectedIndexChange}
      />,
    );
    expect(thumbOffset()).toBe(150);
    // 150 + 100 = 250, and 250 / 150 rounds to stop 2.
    drag(100);
    expect(thumbOffset()).toBe(300);
    expect(onSelectedIndexChange.mock.calls).toEqual([[2]]);
    // The thumb is held at 300 and ends on stop 2 again, which was already reported, so there is
    // no second call.
    drag(1000);
    expect(thumbOffset()).toBe(300);
    expect(onSelectedIndexChange).toHaveBeenCalledTimes(1);
    drag(-1000);
    expect(thumbOffset()).toBe(0);
    expect(onSelectedIndexChange.mock.calls).toEqual([[2], [0]]);
  });
});
