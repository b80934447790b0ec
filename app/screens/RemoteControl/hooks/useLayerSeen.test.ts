/*
 * Checks how long a layer still counts as seen after it is hidden. Fake timers step through the
 * fade-out exactly, and the steps run inside act because the timer's end sets state.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLayerSeen } from './useLayerSeen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLayerSeen', () => {
  test('a shown layer is seen until its fade-out has run, and at once when shown again', () => {
    const { result, rerender } = renderHook(({ isShown }: { isShown: boolean }) => useLayerSeen(isShown, 400), {
      initialProps: { isShown: true },
    });
    expect(result.current).toBe(true);
    rerender({ isShown: false });
    // Stops 1 ms short of the 400 ms fade; the next step of 1 ms completes it.
    act(() => jest.advanceTimersByTime(399));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
    rerender({ isShown: true });
    expect(result.current).toBe(true);
  });

  test('a layer hidden from the start is never seen; shown and hidden within the fade it stays seen', () => {
    const { result, rerender } = renderHook(({ isShown }: { isShown: boolean }) => useLayerSeen(isShown, 600), {
      initialProps: { isShown: false },
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(false);
    rerender({ isShown: true });
    rerender({ isShown: false });
    act(() => jest.advanceTimersByTime(300));
    // Shown again after 300 of the 600 ms, which cancels the pending timer. Had it survived, the
    // 600 ms that follow would have ended the layer.
    rerender({ isShown: true });
    act(() => jest.advanceTimersByTime(600));
    expect(result.current).toBe(true);
  });
});
