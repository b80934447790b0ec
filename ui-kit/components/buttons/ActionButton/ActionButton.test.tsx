import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ActionButton, { type ActionButtonProps } from 'ui-kit/components/buttons/ActionButton';
import { defaultThemes } from 'ui-kit/theme/defaultThemes';

const { C2, C6, C12 } = defaultThemes.light;

function renderButton(props: Partial<ActionButtonProps>, bottomInset = 0) {
  const onPress = jest.fn();
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ActionButton title="Go" onPress={onPress} {...props} />
    </SafeAreaProvider>,
  );
  const button = () => StyleSheet.flatten(screen.getByLabelText('ActionButton').props.style);
  const label = () => StyleSheet.flatten(screen.getByText('Go').props.style);
  const rerender = (next: Partial<ActionButtonProps>) =>
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <ActionButton title="Go" onPress={onPress} {...props} {...next} />
      </SafeAreaProvider>,
    );
  return { onPress, button, label, rerender };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ActionButton', () => {
  test.each([
    [undefined, C6, C12],
    ['dark', C6, C12],
    ['light', C2, C6],
    ['other', C2, C6],
  ])('mode %s: background %s, label %s', (mode, background, color) => {
    const { button, label } = renderButton({ mode });
    expect(button().backgroundColor).toBe(background);
    expect(label().color).toBe(color);
  });

  test("a caller's style and textStyle win over the mode's colours", () => {
    const { button, label } = renderButton({ style: { backgroundColor: '#010101' }, textStyle: { color: '#020202' } });
    expect(button().backgroundColor).toBe('#010101');
    expect(label().color).toBe('#020202');
  });

  test.each([
    [34, 50],
    [0, 16],
  ])('pinned to the bottom with an inset of %d it sits %d above the edge', (inset, bottom) => {
    const { button } = renderButton({ fixedToBottom: true }, inset);
    expect(button()).toMatchObject({ position: 'absolute', left: 16, right: 16, bottom });
  });

  test('disabling dims only the label over 200 ms and stops taps; enabling restores both', () => {
    const { onPress, rerender } = renderButton({});
    const opacity = () => getAnimatedStyle(screen.getByText('Go')).opacity;
    rerender({ disabled: true });
    act(() => jest.advanceTimersByTime(100));
    expect(opacity()).toBeGreaterThan(0.64);
    act(() => jest.advanceTimersByTime(150));
    expect(opacity()).toBeCloseTo(0.64);
    fireEvent.press(screen.getByLabelText('ActionButton'));
    expect(onPress).not.toHaveBeenCalled();
    rerender({ disabled: false });
    act(() => jest.advanceTimersByTime(250));
    expect(opacity()).toBe(1);
    fireEvent.press(screen.getByLabelText('ActionButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
