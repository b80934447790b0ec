/*
 * Checks the timing of the waiting spinner on fake timers, through a small render helper that
 * fixes the fade-out at 400 ms. Each test moves the clock to just before or past a limit and reads
 * the hook's result. The result needs two things at once, the layer still being seen and an idle
 * callback having run since the wait began.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useWaitingSpinner } from './useWaitingSpinner';

// The test platform has no idle callbacks: a quiet moment comes 1 s after it was asked for.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const render = (isWaiting: boolean) =>
  renderHook(({ waiting }: { waiting: boolean }) => useWaitingSpinner(waiting, 400), {
    initialProps: { waiting: isWaiting },
  });

describe('useWaitingSpinner', () => {
  test('is drawn from the first quiet moment of a wait until the layer has faded out, and waits again next time', () => {
    const { result, rerender } = render(true);
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);

    rerender({ waiting: false });
    act(() => jest.advanceTimersByTime(399));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);

    // The start flag was dropped when the layer vanished, so a second wait asks for its own quiet
    // moment.
    rerender({ waiting: true });
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(true);
  });

  test('a wait over before its first quiet moment never draws it', () => {
    const { result, rerender } = render(false);
    rerender({ waiting: true });
    act(() => jest.advanceTimersByTime(500));
    rerender({ waiting: false });
    act(() => jest.runAllTimers());
    expect(result.current).toBe(false);
  });
});
