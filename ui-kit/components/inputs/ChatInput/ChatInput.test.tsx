/*
 * Drives the chat input by typing and pressing send, and checks what reaches the callback, whether
 * the button is disabled, and its background colour once the fade has run. Fake timers step that
 * fade by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ChatInput from 'ui-kit/components/inputs/ChatInput';
import { defaultThemes } from 'ui-kit/theme/defaultThemes';

/**
 * Given up front because the provider otherwise waits for a native measurement before it renders
 * its children, and the input would not be found.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 34 } };
const { A8, C6 } = defaultThemes.light;

function setup() {
  const onConfirm = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ChatInput placeholder="Message" onConfirm={onConfirm} />
    </SafeAreaProvider>,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Message'), text);
  const sendColour = () =>
    String(getAnimatedStyle(screen.getByTestId('chat-input-send-background')).backgroundColor).toLowerCase();
  const sendDisabled = () => !!screen.getByTestId('chat-input-send').props.accessibilityState.disabled;
  return { onConfirm, type, sendColour, sendDisabled };
}

/**
 * Turns a six-digit colour into the text form the animated style gives: #1A2B3C becomes `rgba(26,
 * 43, 60, 1)`. The pairs start at 1, 3 and 5, past the # sign.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChatInput', () => {
  test('white space alone leaves the send button disabled and inactive', () => {
    const input = setup();
    input.type('  \n \t ');
    // 200 ms outlasts the 150 ms fade, so the colour read below is the settled one.
    act(() => jest.advanceTimersByTime(200));
    expect(input.sendDisabled()).toBe(true);
    expect(input.sendColour()).toBe(rgb(A8));
    fireEvent.press(screen.getByTestId('chat-input-send'));
    expect(input.onConfirm).not.toHaveBeenCalled();
  });

  test('a padded word is sent bare, the field empties and the button fades back', () => {
    const input = setup();
    input.type('  hello \n');
    act(() => jest.advanceTimersByTime(200));
    expect(input.sendDisabled()).toBe(false);
    expect(input.sendColour()).toBe(rgb(C6));
    fireEvent.press(screen.getByTestId('chat-input-send'));
    expect(input.onConfirm).toHaveBeenCalledWith('hello');
    expect(screen.getByPlaceholderText('Message').props.value).toBe('');
    act(() => jest.advanceTimersByTime(200));
    expect(input.sendColour()).toBe(rgb(A8));
    expect(input.sendDisabled()).toBe(true);
  });
});
