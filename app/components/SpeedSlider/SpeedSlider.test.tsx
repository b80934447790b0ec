/*
 * Renders the slider with a store and fake timers, drives it with simulated pan gestures, and
 * checks what it reports, when its tips show and how its parts fade and move. setup mounts it and
 * returns the helpers the tests share; its drag plays a whole gesture and then spends 50 ms of
 * fake time, which the timing tests have to count in. The usual track height of 421 less the
 * slider's width of 121 gives a travel of 300, so one tenth of speed is 30 points and upward moves
 * are negative.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';
import { StoreAccess } from 'app/store/StoreAccess';
import { appReducer } from 'app/store/reducers';
import { SpeedSlider } from '.';

// With isIOS false the slider sets the thumb's position directly instead of springing to it, so
// exact positions can be expected right after a drag.
jest.mock('foundation', () => ({ ...jest.requireActual('foundation'), isIOS: () => false }));

function setup({
  trackHeight,
  tipAboutCaseWasShowed = false,
  withTutorialTip = false,
}: {
  trackHeight?: number;
  tipAboutCaseWasShowed?: boolean;
  withTutorialTip?: boolean;
}) {
  const store = configureStore({ reducer: appReducer });
  // Set before rendering, so the flag is already in the store when the slider mounts.
  store.dispatch(StoreAccess.Actions.UserProperties.update({ tipAboutCaseWasShowed }));
  const onSpeedChange = jest.fn();
  render(
    <Provider store={store}>
      <SpeedSlider onSpeedChange={onSpeedChange} withTutorialTip={withTutorialTip} />
    </Provider>,
  );
  const setTutorialShown = (isTutorialShown: boolean) =>
    act(() => {
      store.dispatch(StoreAccess.Actions.NonPersistentProperties.update({ isTutorialShown }));
    });
  /** One whole gesture, then a frame so the UI thread's reaction reports. */
  const drag = (...offsets: number[]) => {
    // The first ACTIVE event, at 0, triggers onStart, which stores the thumb's present offset
    // before any move is added to it. A drag without offsets still starts and ends, which is
    // enough for a first report.
    fireGestureHandler(getByGestureTestId('SpeedSlider.pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      ...offsets.map((translationY) => ({ state: State.ACTIVE, translationY })),
      { state: State.END, translationY: offsets.at(-1) ?? 0 },
    ]);
    act(() => {
      jest.advanceTimersByTime(50);
    });
  };
  const tipShown = () => StoreAccess.Selectors.UserProperties.getState(store.getState()).tipAboutCaseWasShowed;
  const layOut = (height: number) =>
    fireEvent(screen.getByTestId('SpeedSlider.track'), 'layout', { nativeEvent: { layout: { height } } });
  // Without a height no layout event is fired, and the slider keeps the travel it mounted with.
  if (trackHeight !== undefined) layOut(trackHeight);
  return { onSpeedChange, drag, tipShown, layOut, setTutorialShown };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SpeedSlider', () => {
  test('reports 0 as the first drag begins, then only new tenths', () => {
    const { onSpeedChange, drag } = setup({ trackHeight: 421 });
    const reported = () => onSpeedChange.mock.calls.map(([speed]) => speed);
    drag();
    expect(reported()).toEqual([0]);
    // 15 / 300 = 0.05 rounds up to 0.1 and the thumb settles at -30. The next drag ends at -27,
    // still 0.1, so nothing is reported; the last one reaches -30 - 120 = -150, which is 0.5.
    drag(-15);
    expect(reported()).toEqual([0, 0.1]);
    drag(3);
    expect(reported()).toEqual([0, 0.1]);
    drag(-120);
    expect(reported()).toEqual([0, 0.1, 0.5]);
  });

  // Each inner list is one drag, given as the finger's distances from where it began.
  test.each<[string, number[][], number[]]>([
    ['a slider not dragged yet', [], []],
    ['a first drag that stays within its first tenth', [[-5, -10, 3]], [0]],
    ['a drag that starts and stays on the speed the last one left', [[], [-15], [-2, 4]], [0, 0.1]],
    ['a drag that starts on the speed the last one left, then changes it', [[], [-15], [-45]], [0, 0.1, 0.3]],
    ['drags back and forth across a tenth', [[], [-15], [20], [-20]], [0, 0.1, 0, 0.1]],
  ])('%s reports each new speed once', (_, drags, reports) => {
    const { onSpeedChange, drag } = setup({ trackHeight: 421 });
    // Gives the reaction time to run on mount, so the case without drags proves that mounting
    // alone reports nothing.
    act(() => {
      jest.advanceTimersByTime(50);
    });
    for (const moves of drags) drag(...moves);
    expect(onSpeedChange.mock.calls.map(([speed]) => speed)).toEqual(reports);
  });

  test('a drag past the top gives 1 and one below the rest gives 0', () => {
    const { onSpeedChange, drag } = setup({ trackHeight: 421 });
    drag(-900);
    expect(onSpeedChange).toHaveBeenLastCalledWith(1);
    // The thumb rests at -300 after the first drag, so the finger has to come down by more than
    // the whole travel to pass the rest position.
    drag(2000);
    expect(onSpeedChange).toHaveBeenLastCalledWith(0);
  });

  test('a second drag starts where the thumb settled', () => {
    const { onSpeedChange, drag } = setup({ trackHeight: 421 });
    // 138 / 300 = 0.46 is reported as 0.5, and the release moves the thumb to -150. The second
    // drag then reaches -180, which is 0.6.
    drag(-138);
    drag(-30);
    expect(onSpeedChange).toHaveBeenLastCalledWith(0.6);
  });

  test('a later change of height keeps the travel of the first layout', () => {
    const { onSpeedChange, drag, layOut } = setup({ trackHeight: 421 });
    // A height of 221 would make the travel 100, and the drag below would then give 1 instead of
    // 0.5.
    layOut(221);
    drag(-150);
    expect(onSpeedChange).toHaveBeenLastCalledWith(0.5);
  });

  // Heights of 121 and 60 leave no travel once the width of 121 is taken off; the single 0 is
  // reported because a drag began.
  test.each([
    ['before its first layout', undefined],
    ['with no travel', 121],
    ['with a negative travel', 60],
  ])('%s a drag reports 0 and moves nothing', (_, trackHeight) => {
    const { onSpeedChange, drag } = setup({ trackHeight });
    drag(-50, -300);
    expect(onSpeedChange.mock.calls).toEqual([[0]]);
  });

  test('the case tip shows 600 ms after the first speed above 0 and is stored as shown 3 s later', () => {
    const { drag, tipShown } = setup({ trackHeight: 421 });
    drag(-60);
    const advance = (ms: number) =>
      act(() => {
        jest.advanceTimersByTime(ms);
      });
    // The drag has already spent 50 ms, so the two checks fall at about 3550 and 3750 ms, on
    // either side of 600 + 3000 = 3600.
    advance(600);
    advance(2900);
    expect(tipShown()).toBe(false);
    advance(200);
    expect(tipShown()).toBe(true);
  });

  describe('the slide tip belongs to the home tutorial', () => {
    // Gives null when the tip is not rendered at all, as opposed to 0 when it is there but
    // transparent.
    const slideTipOpacity = () => {
      const tip = screen.queryByTestId('SpeedSlider.slideTip');
      return tip && getAnimatedStyle(tip).opacity;
    };
    const advance = (ms: number) =>
      act(() => {
        jest.advanceTimersByTime(ms);
      });

    test('on the home slider it fades in over 250 ms while the flag is set and out when it clears', () => {
      const { setTutorialShown } = setup({ trackHeight: 421, withTutorialTip: true });
      expect(slideTipOpacity()).toBe(0);
      setTutorialShown(true);
      advance(125);
      expect(slideTipOpacity()).toBeCloseTo(0.5, 1);
      advance(125);
      expect(slideTipOpacity()).toBe(1);
      setTutorialShown(false);
      advance(250);
      expect(slideTipOpacity()).toBe(0);
    });

    test('another slider never shows it, even while the home has the flag set, nor after a drag', () => {
      const { setTutorialShown, drag } = setup({ trackHeight: 421 });
      setTutorialShown(true);
      advance(250);
      expect(slideTipOpacity()).toBeNull();
      drag(-60);
      advance(1000);
      expect(slideTipOpacity()).toBeNull();
      // Searches for the words as well, so the tip cannot pass unnoticed under another test id.
      expect(screen.queryByText('Slide up to start and control the speed')).toBeNull();
    });
  });

  test('the fill fades in over 200 ms and the thumb shadow over 150 ms when the speed leaves 0, and out when it returns', () => {
    const { drag } = setup({ trackHeight: 421 });
    const fill = () => getAnimatedStyle(screen.getByTestId('SpeedSlider.fill')).opacity;
    const shadow = () => getAnimatedStyle(screen.getByTestId('SpeedSlider.thumb')).shadowOpacity;
    const advance = (ms: number) =>
      act(() => {
        jest.advanceTimersByTime(ms);
      });
    drag(-60);
    // With the drag's own 50 ms this makes 100 of the fill's 200 ms, hence about half. The next 60
    // ms pass the shadow's 150 ms, and the last 100 pass the fill's end.
    advance(50);
    expect(fill()).toBeCloseTo(0.5, 1);
    advance(60);
    expect(shadow()).toBeCloseTo(0.12);
    advance(100);
    expect(fill()).toBe(1);
    // A drag that keeps a speed above 0 leaves both where they are.
    drag(-30);
    expect([fill(), shadow()]).toEqual([1, 0.12]);
    drag(2000);
    advance(50);
    expect(fill()).toBeCloseTo(0.5, 1);
    advance(160);
    expect([fill(), shadow()]).toEqual([0, 0]);
  });

  test("the fill shows from the track's bottom, the slider's width high plus the thumb's rise", () => {
    const trackHeight = 421;
    const { drag } = setup({ trackHeight });
    const shown = () => {
      const { transform } = getAnimatedStyle(screen.getByTestId('SpeedSlider.fill')) as {
        transform: { translateY: number }[];
      };
      // The fill is as tall as the track and pushed down by translateY, so what is left is the
      // visible part: 421 - 300 = 121 at rest, 421 - 150 = 271 at half speed and 421 at the top.
      return trackHeight - transform[0].translateY;
    };
    act(() => {
      jest.advanceTimersByTime(50);
    });
    expect(shown()).toBe(121);
    drag(-150);
    expect(shown()).toBe(271);
    drag(-900);
    expect(shown()).toBe(421);
  });
});
