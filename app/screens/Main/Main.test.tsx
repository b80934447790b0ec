// The shared render helper installs the doubles of native services, so it loads first.
import { createTestStore, renderScreen, renderWithProviders } from 'test/renderWithProviders';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ComponentProps } from 'react';
import { StoreAccess } from 'app/store/StoreAccess';
import { VibrationContext } from 'app/providers/VibrationProvider';
import type { VibrationRequest } from 'app/providers/VibrationProvider/types';
import type { ScreenProps } from 'app/navigation/types';
import Main from '.';

// The permission prompt is the notification service's own.
jest.mock('foundation/notifications/useNotificationPermissionsRequest', () => ({
  useNotificationPermissionsRequest: () => undefined,
}));

// The slider's own gesture is its test's; here it only reports speeds.
type SliderProps = { onSpeedChange: (speed: number) => void; withTutorialTip?: boolean };
/**
 * Holds the props the slider was last given. The `mock` prefix is needed: Jest hoists the factory
 * below above the imports and rejects other outside variables in it.
 */
const mockSlider: Partial<SliderProps> = {};
jest.mock('app/components/SpeedSlider', () => ({
  SpeedSlider: (props: SliderProps) => {
    // Copies into the same object at each render, so `reportSpeed` reaches the newest callback.
    Object.assign(mockSlider, props);
    return null;
  },
}));
/**
 * Acts as the slider reporting a speed; before the first render there is no callback and nothing
 * happens.
 */
const reportSpeed = (speed: number) => mockSlider.onSpeedChange?.(speed);

/**
 * Spreads the default user properties and replaces only the tutorial flag, so the rest of that
 * slice keeps its usual values.
 */
const render = (isTutorialCompleted: boolean) =>
  renderScreen(Main, {
    routeName: 'main',
    preloadedState: { userProperties: { ...createTestStore().getState().userProperties, isTutorialCompleted } },
  });

/**
 * Timers fire inside `act`, so the React updates they cause are applied before the next
 * expectation.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const vibrate = jest.fn<void, [string, VibrationRequest]>();
/**
 * One object for the whole file, so a new render does not by itself change the context value.
 */
const vibration = { register: jest.fn(), vibrate, remove: jest.fn() };

function MainWithVibration(props: ComponentProps<typeof Main>) {
  return (
    <VibrationContext.Provider value={vibration}>
      <Main {...props} />
    </VibrationContext.Provider>
  );
}

/**
 * Reduces each recorded call to key, pattern id, intensity and enabled flag, in call order. An
 * undefined id means the request carried no pattern.
 */
const requests = () =>
  vibrate.mock.calls.map(([key, { pattern, intensity, enabled }]) => [key, pattern?.id, intensity, enabled]);

describe('Main', () => {
  // Must precede the render, so that timers set at mount run on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounts while the fake clock is still installed, so timers cleared on unmount belong to the
    // clock that made them.
    cleanup();
    jest.useRealTimers();
  });

  test('the slide tip comes half a second after mount and the first speed completes the tutorial', () => {
    const { store } = render(false);
    expect(mockSlider.withTutorialTip).toBe(true);
    const tipShown = () => StoreAccess.Selectors.NonPersistentProperties.getState(store.getState()).isTutorialShown;
    // One millisecond short of the delay; the next step of 1 ms reaches it.
    advance(499);
    expect(tipShown()).toBe(false);
    advance(1);
    expect(tipShown()).toBe(true);

    // The first speed hides the tip at once, but the tutorial counts as completed only after a
    // further wait, over by 400 ms.
    act(() => reportSpeed(0.1));
    expect(tipShown()).toBe(false);
    expect(StoreAccess.Selectors.UserProperties.getState(store.getState()).isTutorialCompleted).toBe(false);
    advance(400);
    expect(StoreAccess.Selectors.UserProperties.getState(store.getState()).isTutorialCompleted).toBe(true);
  });

  test('a completed tutorial schedules no tip; each mount counts a launch', () => {
    const { store } = render(true);
    // Twice the tip's delay, so a tip scheduled by mistake would be visible by now.
    advance(1000);
    expect(StoreAccess.Selectors.NonPersistentProperties.getState(store.getState()).isTutorialShown).toBe(false);
    expect(StoreAccess.Selectors.Feedback.getState(store.getState()).launchingCount).toBe(1);
  });

  describe('vibration requests', () => {
    // `requests()` lists every recorded call, so those of earlier tests have to go first.
    beforeEach(() => vibrate.mockClear());

    test('one at mount, one per new strength or pattern, none for the same pattern again', () => {
      const { store } = renderScreen(MainWithVibration, { routeName: 'main' });
      // The mount already sends a request, with strength 0, before any speed is reported.
      expect(requests()).toEqual([['main', 'impulse', 0, true]]);

      act(() => reportSpeed(0.4));
      expect(StoreAccess.Selectors.NonPersistentProperties.getState(store.getState()).vibrationIntensity).toBe(0.4);
      act(() => {
        store.dispatch(StoreAccess.Actions.Vibration.update({ patternId: 'rain' }));
      });
      // Repeats the same pattern id on purpose: the list below must hold a single `rain` entry.
      act(() => {
        store.dispatch(StoreAccess.Actions.Vibration.update({ patternId: 'rain' }));
      });
      expect(requests()).toEqual([
        ['main', 'impulse', 0, true],
        ['main', 'impulse', 0.4, true],
        ['main', 'rain', 0.4, true],
      ]);
    });

    test('a new strength is asked for with the report, before the screen draws it, and the last report stays last', () => {
      renderScreen(MainWithVibration, { routeName: 'main' });
      act(() => {
        reportSpeed(0.9);
        reportSpeed(1);
        // Checked inside `act`, before React has flushed the updates, so a request sent only from
        // an effect after the render would fail here.
        expect(requests().at(-1)).toEqual(['main', 'impulse', 1, true]);
      });
      // Each strength appears once: the render that follows must neither repeat 1 nor bring back
      // 0.9.
      expect(requests()).toEqual([
        ['main', 'impulse', 0, true],
        ['main', 'impulse', 0.9, true],
        ['main', 'impulse', 1, true],
      ]);
    });

    test('a custom pattern selected at launch is found once the list holds it; a deleted one plays nothing', () => {
      const custom = { id: 'mine', title: 'Mine', ripplesRecord: [], patternRecord: [0, 500, 9500] };
      const { store } = renderScreen(MainWithVibration, {
        routeName: 'main',
        preloadedState: {
          vibration: { patternId: 'mine' },
          customPatterns: { ids: ['mine'], entities: { mine: custom } },
        },
      });
      // Although the preloaded state already contains the pattern, the first request goes out
      // without one and a second follows with it.
      expect(requests()).toEqual([
        ['main', undefined, 0, true],
        ['main', 'mine', 0, true],
      ]);

      act(() => {
        store.dispatch(StoreAccess.Actions.CustomPatterns.removeOne('mine'));
      });
      // The enabled flag stays true after the removal; it is the absent pattern that tells this
      // request from the one before.
      expect(requests().at(-1)).toEqual(['main', undefined, 0, true]);
    });
  });

  describe('the controller button', () => {
    // Read while the suite is being set up, before a test changes the platform, so `afterEach` can
    // restore it.
    const originalOS = Platform.OS;
    // `configurable` lets the property be defined again by the next test and by the restore.
    const setPlatform = (os: typeof Platform.OS) =>
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    afterEach(() => setPlatform(originalOS));

    // `addListener` returns an unsubscribe function, so code that cleans up its listener has
    // something to call.
    const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
    const renderHome = () => {
      // The navigation object is shared by these tests, so calls from an earlier one would spoil
      // the exact list of calls compared below.
      navigation.navigate.mockClear();
      // Holds only the navigation members defined above, hence the cast; a screen that uses
      // another one needs it added there.
      const props = { navigation, route: { key: 'main', name: 'main' } } as unknown as ScreenProps<'main'>;
      return renderWithProviders(<MainWithVibration {...props} />);
    };
    const enableGamepad = (store: ReturnType<typeof createTestStore>) =>
      StoreAccess.Selectors.NonPersistentProperties.getState(store.getState()).enableGamepad;

    test('on iOS the first press turns the controller on and opens its screen; a second press only opens it', () => {
      // Set before rendering, so the first render already sees this platform.
      setPlatform('ios');
      const { store } = renderHome();
      expect(enableGamepad(store)).toBe(false);

      fireEvent.press(screen.getByTestId('main.gamepadButton'));
      expect(enableGamepad(store)).toBe(true);
      expect(navigation.navigate).toHaveBeenCalledWith('gamepad.connection');

      // The user turns it off on the controller screen and comes back.
      act(() => {
        store.dispatch(StoreAccess.Actions.NonPersistentProperties.update({ enableGamepad: false }));
      });
      fireEvent.press(screen.getByTestId('main.gamepadButton'));
      // Still false after the second press: a press must not undo the user's choice to turn the
      // controller off.
      expect(enableGamepad(store)).toBe(false);
      expect(navigation.navigate.mock.calls).toEqual([['gamepad.connection'], ['gamepad.connection']]);
    });

    test('its dot shows while a controller is connected', () => {
      setPlatform('ios');
      const { store } = renderHome();
      const button = () => screen.getByTestId('main.gamepadButton');
      expect(button().findAllByProps({ testID: 'icon-round-button-indicator' })).toHaveLength(0);
      act(() => {
        store.dispatch(
          StoreAccess.Actions.NonPersistentProperties.update({ gamepad: { isEnabled: true, isConnected: true } }),
        );
      });
      // The search can match both a component and the native element it renders with the same
      // testID, so the exact count is left open.
      expect(button().findAllByProps({ testID: 'icon-round-button-indicator' }).length).toBeGreaterThan(0);
    });

    test('on Android there is no controller button, and the catalogue button opens the catalogue', () => {
      setPlatform('android');
      renderHome();
      // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
      expect(screen.queryByTestId('main.gamepadButton')).toBeNull();
      fireEvent.press(screen.getByTestId('main.catalogButton'));
      expect(navigation.navigate).toHaveBeenCalledWith('vibrationPatterns');
    });
  });
});
