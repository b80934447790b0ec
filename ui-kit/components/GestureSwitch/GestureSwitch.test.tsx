/*
 * Drives the switch with simulated pan gestures and hand-fed layouts, then checks the thumb's
 * travel and the exact calls to onSelectionChange. The order matters: without a layout the travel
 * is 0 and no swipe can select.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import GestureSwitch from 'ui-kit/components/GestureSwitch';
import { thumbTravel } from 'ui-kit/components/GestureSwitch/travel';

/**
 * The first ACTIVE event starts the pan and the second moves it, so the translation counts from
 * where the thumb rested.
 */
const swipe = (translationX: number) => {
  fireGestureHandler(getByGestureTestId('gesture-switch-swipe'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX },
  ]);
  // 300 ms outlasts the 200 ms settling, so the next swipe starts from an end.
  act(() => jest.advanceTimersByTime(300));
};

const layOut = (width: number) =>
  fireEvent(screen.getByTestId('gesture-switch'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 64 } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GestureSwitch', () => {
  test.each([
    [0, 0],
    [200, 136],
    [120, 56],
  ])('a width of %d gives the thumb a travel of %d', (width, travel) => {
    expect(thumbTravel(width)).toBe(travel);
  });

  test('reports nothing at mount, then one call per change of value', () => {
    const onSelectionChange = jest.fn();
    render(<GestureSwitch content={{ text: 'Swipe' }} onSelectionChange={onSelectionChange} />);
    expect(onSelectionChange).not.toHaveBeenCalled();
    layOut(200);
    // A width of 200 gives a travel of 136, so 120 passes the middle at 68.
    swipe(120);
    expect(onSelectionChange.mock.calls).toEqual([[true]]);
    // The thumb is already at 136 and is held there, so the value stays true and nothing is
    // reported.
    swipe(10);
    expect(onSelectionChange.mock.calls).toEqual([[true]]);
    // 136 less 120 leaves 16, short of 68, so the switch turns off.
    swipe(-120);
    expect(onSelectionChange.mock.calls).toEqual([[true], [false]]);
  });

  test('before its first layout a swipe cannot select', () => {
    const onSelectionChange = jest.fn();
    render(<GestureSwitch content={{ text: 'Swipe' }} onSelectionChange={onSelectionChange} />);
    swipe(150);
    expect(onSelectionChange).not.toHaveBeenCalled();
  });
});
