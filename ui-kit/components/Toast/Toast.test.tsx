/*
 * Exercises the toast queue from a consumer's side: a small component asks for toasts in an
 * effect, and the test reads which texts are on screen as fake time passes.
 */
import { useContext, useEffect } from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ToastProvider, { ToastContext } from 'ui-kit/components/Toast';

/**
 * Given up front because the safe area provider otherwise waits for a native measurement before it
 * renders its children.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Caller({ messages }: { messages: string[] }) {
  const { toast } = useContext(ToastContext);
  useEffect(() => messages.forEach(toast), [messages, toast]);
  return null;
}

/**
 * Needs exactly one non-empty text per toast, as `getByText` throws on none or several.
 */
const shown = () => screen.queryAllByTestId('toast-item').map((node) => within(node).getByText(/.+/).props.children);

/** Advances fake time in steps, letting the lock's promises settle in between. */
async function advance(ms: number, step = 10) {
  for (let passed = 0; passed < ms; passed += step) {
    // One large jump would not do: a timer set after a promise settles must exist before time
    // moves on.
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastProvider', () => {
  test('three toasts asked at once appear 500 ms apart in order and leave together 3000 ms after the last', async () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ToastProvider>
          <Caller messages={['one', 'two', 'three']} />
        </ToastProvider>
      </SafeAreaProvider>,
    );
    await advance(10);
    expect(shown()).toEqual(['one']);
    await advance(480);
    expect(shown()).toEqual(['one']);
    await advance(20);
    expect(shown()).toEqual(['one', 'two']);
    await advance(500);
    expect(shown()).toEqual(['one', 'two', 'three']);
    // The third toast came by 1010 ms; this stops at 3960 ms, shortly before all three leave
    // around 4000.
    await advance(2950);
    expect(shown()).toEqual(['one', 'two', 'three']);
    await advance(60);
    expect(shown()).toEqual([]);
  });

  test('toast without a provider does nothing and throws nothing', () => {
    // Relies on the context's default value having a callable `toast`.
    expect(() => render(<Caller messages={['lost']} />)).not.toThrow();
    expect(shown()).toEqual([]);
  });
});
