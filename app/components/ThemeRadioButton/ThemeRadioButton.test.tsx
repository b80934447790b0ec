/*
 * Takes one theme row from unselected to selected and back on fake timers, reading the dot's
 * animated opacity along the way, then checks that a press passes on the theme name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import ThemeRadioButton from 'app/components/ThemeRadioButton';

const dotOpacity = () => getAnimatedStyle(screen.getByTestId('theme.aqua.dot')).opacity;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the radio dot fades in over 160 ms when selected, and out again when not', () => {
  const onPress = jest.fn();
  const { rerender } = render(<ThemeRadioButton themeName="aqua" selected={false} onPress={onPress} />);
  expect(dotOpacity()).toBe(0);

  rerender(<ThemeRadioButton themeName="aqua" selected onPress={onPress} />);
  // Half of the 160 ms: a value strictly between 0 and 1 here tells a fade from a jump.
  advance(80);
  expect(dotOpacity()).toBeGreaterThan(0);
  expect(dotOpacity()).toBeLessThan(1);
  advance(80);
  expect(dotOpacity()).toBe(1);

  rerender(<ThemeRadioButton themeName="aqua" selected={false} onPress={onPress} />);
  advance(160);
  expect(dotOpacity()).toBe(0);

  fireEvent.press(screen.getByLabelText('ThemeRadioButton'));
  expect(onPress).toHaveBeenCalledWith('aqua');
});
