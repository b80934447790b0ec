/*
 * Checks that the filled items fade their background and title colours when selected and fade back
 * when unselected. Each case renders one item, flips its selected prop and moves fake timers
 * forward, reading the animated styles at each stage.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { SelectionItemProps } from 'ui-kit/components/selection/types';
import FullWidthToggleFilledButton from 'ui-kit/components/selection/items/FullWidthToggleFilledButton';
import RectToggleButton from 'ui-kit/components/selection/items/RectToggleButton';
import ToggleButton from 'ui-kit/components/selection/items/ToggleButton';
import { Icons } from 'ui-kit/icons/Icons';
import { defaultThemes } from 'ui-kit/theme/defaultThemes';

const { C2, C3, C6, C12, C16 } = defaultThemes.light;

/**
 * Converts a #RRGGBB string into the form compared with the animated colours: '#FF8000' gives
 * 'rgba(255, 128, 0, 1)'.
 */
const rgba = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};

/** The animated background of the nearest box around a node. */
function filledBoxOf(node: ReactTestInstance | null): unknown {
  // Climbs from the title towards the root. The title has an animated style too, but without a
  // backgroundColor, so the walk goes past it to the box.
  while (node) {
    const colour = node.props.jestAnimatedStyle && getAnimatedStyle(node).backgroundColor;
    if (colour) return colour;
    node = node.parent;
  }
  return undefined;
}

/**
 * The data type has both title and Icon, so one object can feed every component in the table.
 */
type AnyItem = ComponentType<SelectionItemProps<string, { title: string; Icon: typeof Icons.Star }>>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('selectable items', () => {
  test.each([
    ['ToggleButton', ToggleButton as AnyItem, C16],
    ['FullWidthToggleFilledButton', FullWidthToggleFilledButton as AnyItem, C2],
    ['RectToggleButton', RectToggleButton as AnyItem, C2],
  ])('%s runs from its unselected colours to C6 and C12 in 150 ms and back', (_, Item, unselected) => {
    const tree = (selected: boolean) => (
      <Item data={{ title: 'Pick', Icon: Icons.Star }} item="pick" onPress={jest.fn()} selected={selected} />
    );
    const { rerender } = render(tree(false));
    const box = () => String(filledBoxOf(screen.getByText('Pick')));
    const title = () => String((getAnimatedStyle(screen.getByText('Pick')) as { color?: string }).color);
    expect([box(), title()]).toEqual([rgba(unselected), rgba(C3)]);
    rerender(tree(true));
    // Half of the 150 ms: with quadratic easing the progress is near a quarter, so the background
    // should equal neither end colour.
    act(() => jest.advanceTimersByTime(75));
    expect(box()).not.toBe(rgba(unselected));
    expect(box()).not.toBe(rgba(C6));
    // Brings the total to 175 ms, past the end of the animation, so the final colours are exact.
    act(() => jest.advanceTimersByTime(100));
    expect([box(), title()]).toEqual([rgba(C6), rgba(C12)]);
    rerender(tree(false));
    // The way back takes 150 ms as well; 200 leaves room for it to finish.
    act(() => jest.advanceTimersByTime(200));
    expect([box(), title()]).toEqual([rgba(unselected), rgba(C3)]);
  });
});
