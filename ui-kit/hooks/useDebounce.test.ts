/*
 * Checks the debounce hook's timing under fake timers: the first run, the restart on a change and
 * the cancel on unmount.
 */
import { renderHook } from '@testing-library/react-native';
import { useDebounce } from 'ui-kit/hooks/useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const setup = () => {
  const calls: string[] = [];
  // The callback closes over the value of its render, so the recorded calls show which render's
  // callback ran.
  const hook = renderHook(({ value }: { value: string }) => useDebounce(() => calls.push(value), 200, [value]), {
    initialProps: { value: 'a' },
  });
  return { calls, ...hook };
};

describe('useDebounce', () => {
  test('runs once, 200 ms after mount', () => {
    const { calls } = setup();
    jest.advanceTimersByTime(199);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['a']);
  });

  test('three changes 100 ms apart run the last callback once, 200 ms after the third', () => {
    const { calls, rerender } = setup();
    // The changes land at 100, 200 and 300 ms, each before the 200 ms delay is up, so each cancels
    // the timer before it. Only 'd' survives, due at 500 ms.
    for (const value of ['b', 'c', 'd']) {
      jest.advanceTimersByTime(100);
      rerender({ value });
    }
    jest.advanceTimersByTime(199);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['d']);
  });

  test('unmounting cancels the pending run', () => {
    const { calls, unmount } = setup();
    jest.advanceTimersByTime(100);
    unmount();
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual([]);
  });
});
