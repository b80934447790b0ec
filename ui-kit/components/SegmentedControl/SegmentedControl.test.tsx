/*
 * Checks the spacer arithmetic on its own, then the rendered control under fake timers. The
 * thumb's position is read through the animated `flex` of the two spacers around it, since the
 * thumb itself has a constant weight.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import SegmentedControl from 'ui-kit/components/SegmentedControl';
import { thumbWeights } from 'ui-kit/components/SegmentedControl/weights';

describe('thumbWeights', () => {
  test.each([
    [0, 2, 0, 1],
    [1, 2, 1, 0],
    [0, 4, 0, 3],
    [2, 4, 2, 1],
    [3, 4, 3, 0],
  ])('index %d of %d gives %d before and %d after', (index, count, before, after) => {
    const weights = thumbWeights(index, count);
    expect(weights).toEqual({ before, after });
    // The 1 is the thumb's own weight: for index 2 of 4 that is 2 + 1 + 1 = 4, so the thumb is one
    // segment wide.
    expect(weights.before + 1 + weights.after).toBe(count);
  });
});

describe('SegmentedControl', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const flex = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)).flex as number;

  test('the thumb slides to the new segment in 170 ms keeping its width', () => {
    const tree = (selectedIndex: number) => (
      <SegmentedControl items={['Left', 'Right']} selectedIndex={selectedIndex} onSelectionChange={jest.fn()} />
    );
    const { rerender } = render(tree(1));
    expect([flex('segmented-control-before'), flex('segmented-control-after')]).toEqual([1, 0]);
    rerender(tree(0));
    // Half of the 170 ms slide. With quadratic easing about a quarter of the way is done, so the
    // spacers stand near 0.75 and 0.25.
    act(() => jest.advanceTimersByTime(85));
    const midway = [flex('segmented-control-before'), flex('segmented-control-after')];
    expect(midway[0]).toBeGreaterThan(0);
    expect(midway[0]).toBeLessThan(1);
    // A constant sum during the slide is what keeps the thumb's width from changing.
    expect(midway[0] + midway[1]).toBeCloseTo(1);
    act(() => jest.advanceTimersByTime(200));
    expect([flex('segmented-control-before'), flex('segmented-control-after')]).toEqual([0, 1]);
  });

  test('a press reports its index, also on the selected segment, and moves nothing by itself', () => {
    const onSelectionChange = jest.fn();
    render(<SegmentedControl items={['A', 'B', 'C']} selectedIndex={1} onSelectionChange={onSelectionChange} />);
    fireEvent.press(screen.getByText('B'));
    fireEvent.press(screen.getByText('C'));
    expect(onSelectionChange.mock.calls).toEqual([[1], [2]]);
    // Waits longer than a slide would take, so an unwanted move would show up here.
    act(() => jest.advanceTimersByTime(300));
    expect(flex('segmented-control-before')).toBe(1);
  });
});
