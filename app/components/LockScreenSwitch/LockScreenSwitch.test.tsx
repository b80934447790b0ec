// The shared render helper installs the doubles of native services, so it loads first.
import { renderWithProviders } from 'test/renderWithProviders';
import { act, cleanup } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import LockScreenSwitch from '.';

/**
 * Performs one whole drag from wherever the previous one left the thumb. The first ACTIVE event
 * starts the pan, which stores the thumb's offset; the second delivers the move as an update.
 */
const drag = (translationX: number) => {
  act(() => {
    fireGestureHandler(getByGestureTestId('lock-switch'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]);
  });
  // The switch reports through `scheduleOnRN`, which runs on a later tick, so the timers are
  // advanced by 0 to deliver the report before the test looks.
  act(() => {
    jest.advanceTimersByTime(0);
  });
};

describe('LockScreenSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounts while the fake timers are still in place, so nothing from one case runs on into the
  // next.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  // At the default width the travel is 56.0016 and the threshold 15.12. From the locked end, back
  // by 42 leaves 14.0016 and unlocks; back by 40 leaves 16.0016 and stays locked.
  test.each([
    ['released 15 points from the start stays unlocked', [15], []],
    ['released 16 points from the start locks', [16], [true]],
    ['dragged back by 42 unlocks', [16, -42], [true, false]],
    ['dragged back by 40 stays locked', [56, -40], [true]],
    ['a drag ending where it started reports nothing', [16, 10], [true]],
  ])('%s', (_, drags, reports) => {
    const onSelectionChange = jest.fn();
    renderWithProviders(<LockScreenSwitch onSelectionChange={onSelectionChange} />);
    drags.forEach(drag);
    expect(onSelectionChange.mock.calls.map(([locked]) => locked)).toEqual(reports);
  });
});
