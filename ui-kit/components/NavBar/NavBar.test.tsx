/*
 * Renders the bar under fake timers and reads the outcome from the element tree: pointer events
 * and animated opacity for the back arrow, flattened style and line limit for the title. The arrow
 * is in the tree even while hidden, so a check can find it by test ID and then climb to the layer
 * that fades.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';
import NavBar from 'ui-kit/components/NavBar';
import { defaultThemes } from 'ui-kit/theme/defaultThemes';

/** The fading layer around the back arrow: its nearest ancestor that sets pointer events. */
function arrowLayer(): ReactTestInstance {
  let node = screen.getByTestId('nav-bar-back').parent;
  // Compares with `undefined` so that both 'none' and 'auto' end the climb; above the root
  // `parent` is null, which the throw below turns into a clear failure.
  while (node && node.props.pointerEvents === undefined) node = node.parent;
  if (!node) throw new Error('no arrow layer');
  return node;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NavBar', () => {
  test('without onBackPress the arrow is hidden and takes no touches; giving it fades the arrow in over 150 ms', () => {
    const onBackPress = jest.fn();
    const { rerender } = render(<NavBar title="Title" />);
    expect(arrowLayer().props.pointerEvents).toBe('none');
    expect(getAnimatedStyle(arrowLayer()).opacity).toBe(0);
    rerender(<NavBar title="Title" onBackPress={onBackPress} />);
    expect(arrowLayer().props.pointerEvents).toBe('auto');
    // 160 ms is just past the 150 ms fade, so the opacity has arrived at 1.
    act(() => jest.advanceTimersByTime(160));
    expect(getAnimatedStyle(arrowLayer()).opacity).toBe(1);
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [undefined, defaultThemes.light.C3],
    ['dark', defaultThemes.light.C3],
    ['light', defaultThemes.light.C9],
  ])('mode %s draws its title in %s, on at most two lines', (mode, color) => {
    render(<NavBar title="Title" mode={mode} />);
    const title = screen.getByText('Title');
    expect(StyleSheet.flatten(title.props.style).color).toBe(color);
    expect(title.props.numberOfLines).toBe(2);
  });
});
