/*
 * Checks both progress bars by reading the animated widths of their fills. The stories bar is
 * driven through a shared value, the plain bar through its prop, and fake timers move the
 * animations on.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { getAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import StoriesProgressBar from 'ui-kit/components/progress/StoriesProgressBar';
import ProgressBar from 'ui-kit/components/progress/ProgressBar';

const width = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)).width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StoriesProgressBar', () => {
  test('pages before the current one are full, later ones empty, the current one follows the progress', () => {
    // A shared value is made by a hook, so `renderHook` supplies a component for it to live in.
    const { result } = renderHook(() => useSharedValue(40));
    render(
      <StoriesProgressBar
        currentProgress={result.current}
        currentIndex={2}
        storiesCount={5}
        timeBetweenProgressUpdates={0}
      />,
    );
    const parts = () => [0, 1, 2, 3, 4].map((index) => width(`stories-progress-part-${index}`));
    expect(parts()).toEqual(['100%', '100%', '40%', '0%', '0%']);
    act(() => {
      result.current.value = 75;
      // 20 ms covers a frame of about 16 ms, in which the animated style picks up the new value.
      jest.advanceTimersByTime(20);
    });
    expect(parts()).toEqual(['100%', '100%', '75%', '0%', '0%']);
  });
});

describe('ProgressBar', () => {
  test('starts empty and grows to a new percentage in 300 ms', () => {
    const { rerender } = render(<ProgressBar />);
    expect(width('progress-bar-fill')).toBe('0%');
    rerender(<ProgressBar progress={50} />);
    act(() => jest.advanceTimersByTime(150));
    const midway = parseFloat(String(width('progress-bar-fill')));
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(50);
    // 150 + 200 = 350 ms in all, past the 300 ms the growth takes.
    act(() => jest.advanceTimersByTime(200));
    expect(width('progress-bar-fill')).toBe('50%');
  });
});
