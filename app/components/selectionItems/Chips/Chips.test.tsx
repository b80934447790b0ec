/*
 * Presses a chip whose parent holds the selection and checks the reported option, the disabled
 * look and the colour change over time. Fake timers drive the animation, so the colours can be
 * read at chosen moments.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { renderWithProviders } from 'test/renderWithProviders';
import Chips from '.';

const option = { count: 2 };

// Holds the selection as a selection group does: a press selects the chip.
function SelectableChip({ onPress, disabled }: { onPress: jest.Mock; disabled?: boolean }) {
  // The chip has no selection state of its own; without this the press would be reported but no
  // colour would move.
  const [selected, setSelected] = useState(false);
  const press = (item: typeof option) => {
    onPress(item);
    setSelected(true);
  };
  return <Chips data={{ title: '2 times' }} item={option} onPress={press} selected={selected} disabled={disabled} />;
}

// Must be in place before the chip renders, so that the animation runs on the clock the test
// advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [false, [[option]], 1],
  [true, [], 0.5],
])('disabled %s: a press hands back the option %j; the chip is drawn at opacity %s', (disabled, calls, opacity) => {
  const onPress = jest.fn();
  renderWithProviders(<SelectableChip onPress={onPress} disabled={disabled} />);
  fireEvent.press(screen.getByText('2 times'));
  expect(onPress.mock.calls).toEqual(calls);
  // An enabled chip sets no opacity at all, which counts as 1 here.
  expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity ?? 1).toBe(opacity);
});

test('selection turns the pill from C24 to C9 and the text from C3 to C11 in 150 ms', () => {
  renderWithProviders(<SelectableChip onPress={jest.fn()} />);
  // Both readers query the screen again on each call, so they give the style at that moment rather
  // than a kept one.
  const title = () => (getAnimatedStyle(screen.getByText('2 times')) as { color?: string }).color;
  const pill = () => getAnimatedStyle(screen.getByTestId('chips-pill')).backgroundColor;
  // C24 is rgba(8, 13, 51, 0.16); the colour interpolation rounds its alpha.
  expect([pill(), title()]).toEqual(['rgba(8, 13, 51, 0.161)', 'rgba(255, 255, 255, 1)']);
  fireEvent.press(screen.getByText('2 times'));
  // Half of the 150 ms: quadratic easing has covered about a quarter of the way, so the test asks
  // only that the colour has left its start.
  act(() => jest.advanceTimersByTime(75));
  expect(title()).not.toBe('rgba(255, 255, 255, 1)');
  // 75 + 100 = 175 ms, past the 150 ms end, so the final colours are settled.
  act(() => jest.advanceTimersByTime(100));
  expect([pill(), title()]).toEqual(['rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)']);
});
