import { useContext } from 'react';
import { act, render } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { isIOS, showAlert, type GamepadConnectPayload, type HapticPattern } from 'foundation';
import { AppAnalytics } from 'app/config';
import type { PulsoraPattern } from 'app/patterns';
import { StoreAccess } from 'app/store/StoreAccess';
import type { NonPersistentPropertiesState } from 'app/store';
import { appReducer } from 'app/store/reducers';
import { VibrationProvider, VibrationContext, type VibrationContextValue, type VibrationRequest } from '.';

type GamepadEventListener = (payload: GamepadConnectPayload | undefined) => void;

/**
 * The mock factory below runs while the imports load, before these constants have values. Its
 * functions therefore read them only when called, and the `mock` prefix is what lets Jest accept
 * them inside the factory.
 */
const mockPlayed: string[] = [];
const mockGamepadListeners: Record<string, GamepadEventListener> = {};
/**
 * An object around the promise, so a test can swap the answer before it mounts the provider.
 */
const mockDeviceCanVibrate = { result: Promise.resolve(true) };

jest.mock('foundation', () => {
  // Reads the tag that fakePattern puts on each record, which is how a log line can name the
  // pattern and its intensity.
  const tagOf = (pattern: { tag: string }) => pattern.tag;
  return {
    ...jest.requireActual('foundation'),
    isIOS: jest.fn(() => true),
    showAlert: jest.fn(),
    HapticEngine: {
      vibrate: jest.fn(),
      vibrateInLoop: jest.fn((pattern) => mockPlayed.push(`phone ${tagOf(pattern)}`)),
      stopVibration: jest.fn(() => mockPlayed.push('phone stop')),
      pauseVibration: jest.fn(),
      resumeVibration: jest.fn(),
      getIsDeviceCanVibrate: jest.fn(() => mockDeviceCanVibrate.result),
    },
    GamepadVibration: {
      vibrateInLoop: jest.fn((pattern) => mockPlayed.push(`gamepad ${tagOf(pattern)}`)),
      stopVibration: jest.fn(() => mockPlayed.push('gamepad stop')),
      addListener: jest.fn((event: string, listener: GamepadEventListener) => {
        // Keeps one listener per event, so a test can fire a connection event by calling it
        // directly.
        mockGamepadListeners[event] = listener;
      }),
      removeAllListeners: jest.fn((event: string) => {
        delete mockGamepadListeners[event];
      }),
      startObserving: jest.fn(),
    },
    // Keeps the handlers of the latest render; tests call them by hand in place of a real change
    // between foreground and background.
    useAppState: (handlers: { onForeground?: () => void; onBackground?: () => void }) => {
      mockAppState.handlers = handlers;
    },
  };
});
const mockAppState: { handlers: { onForeground?: () => void; onBackground?: () => void } } = { handlers: {} };

const fakePattern = (id: string): PulsoraPattern => ({
  id,
  title: id,
  Icon: () => null,
  preparePattern: (intensity) => ({ hapticEvents: [], tag: `${id}@${intensity}` }) as HapticPattern,
});
const breeze = fakePattern('breeze');
const storm = fakePattern('storm');
const playing = (pattern: PulsoraPattern, intensity: number): VibrationRequest => ({
  pattern,
  intensity,
  enabled: true,
});

/**
 * Mounts the provider on a fresh store with the given route in front and returns the tools a test
 * needs. The route is set before the render, so the first decision already sees it.
 */
function setup({ route = 'main' }: { route?: string } = {}) {
  const store = configureStore({ reducer: appReducer });
  const setProperties = (properties: Partial<NonPersistentPropertiesState>) =>
    act(() => {
      store.dispatch(StoreAccess.Actions.NonPersistentProperties.update(properties));
    });
  setProperties({ currentRouteName: route });
  const context: { current?: VibrationContextValue } = {};
  // Exists only to carry the context value out of the tree.
  function Screen() {
    context.current = useContext(VibrationContext);
    return null;
  }
  const view = render(
    <Provider store={store}>
      <VibrationProvider>
        <Screen />
      </VibrationProvider>
    </Provider>,
  );
  const provider = context.current!;
  const call = (operation: () => void) => act(operation);
  /** Lets the delayed writes land and the UI thread's decision reach the script thread. */
  const wait = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  wait(50);
  // Drops the stops logged while mounting, so a test's log starts with its own first action.
  // Setting the length empties the very array the mocks push to; a new array would not be seen by
  // them.
  mockPlayed.length = 0;
  const gamepad = () => StoreAccess.Selectors.NonPersistentProperties.getState(store.getState()).gamepad;
  return { store, provider, call, wait, setProperties, view, gamepad, lastPlayed: () => mockPlayed.at(-1) };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps a return value set with mockReturnValue, so an
  // Android test would otherwise leave isIOS false for the next one.
  jest.mocked(isIOS).mockReturnValue(true);
  mockPlayed.length = 0;
  mockDeviceCanVibrate.result = Promise.resolve(true);
});
afterEach(() => jest.useRealTimers());

describe('the shared 200 ms timer', () => {
  test('of two calls 100 ms apart only the second lands, 200 ms after it was made', () => {
    const { provider, call, wait } = setup();
    call(() => provider.vibrate('main', playing(breeze, 0.3)));
    wait(100);
    call(() => provider.vibrate('main', playing(storm, 0.5)));
    // Now 250 ms after the first call and 150 ms after the second. The first would have landed at
    // 200, so the empty log shows it was cancelled; 60 ms more takes the second past its own 200.
    wait(150);
    expect(mockPlayed).toEqual([]);
    wait(60);
    expect(mockPlayed).toEqual(['phone storm@0.5']);
  });

  test('a newer call of another key cancels a pending one', () => {
    const { provider, call, wait } = setup();
    call(() => provider.vibrate('main', playing(breeze, 0.3)));
    wait(100);
    call(() => provider.vibrate('remoteControl.host', playing(storm, 0.5)));
    wait(300);
    // Tells whether main was stored after all: if its request had landed, this removal would make
    // breeze active and the log would end with it instead of a stop.
    call(() => provider.remove('remoteControl.host'));
    wait(50);
    expect(mockPlayed).toEqual(['phone storm@0.5', 'phone stop']);
  });

  test('removing a key cancels its pending request, so it never lands on top', () => {
    const { provider, call, wait } = setup();
    call(() => provider.vibrate('main', playing(breeze, 0.3)));
    wait(250);
    // Registering puts an idle request last, which is where the stop in the middle of the expected
    // log comes from.
    call(() => provider.register('remoteControl.client'));
    call(() => provider.vibrate('remoteControl.client', playing(storm, 1)));
    wait(100);
    call(() => provider.remove('remoteControl.client'));
    // Goes well past the moment when the cancelled storm was due, 100 ms after the removal.
    wait(300);
    expect(mockPlayed).toEqual(['phone breeze@0.3', 'phone stop', 'phone breeze@0.3']);
  });

  test('removing another key leaves a pending request in place', () => {
    const { provider, call, wait } = setup();
    call(() => provider.register('remoteControl.host'));
    call(() => provider.vibrate('main', playing(breeze, 0.3)));
    // The pending request belongs to main, so removing this key must not touch the shared timer.
    call(() => provider.remove('remoteControl.host'));
    wait(250);
    expect(mockPlayed.at(-1)).toBe('phone breeze@0.3');
  });
});

describe('the order of the map', () => {
  test('a key written again keeps its place; removing the last key makes the one before it active', () => {
    const { provider, call, wait, lastPlayed } = setup();
    call(() => provider.vibrate('main', playing(breeze, 0.3)));
    wait(250);
    call(() => provider.vibrate('remoteControl.host', playing(storm, 0.6)));
    wait(250);
    call(() => provider.vibrate('main', playing(breeze, 0.9)));
    wait(250);
    expect(mockPlayed).toEqual(['phone breeze@0.3', 'phone storm@0.6', 'phone storm@0.6']);
    call(() => provider.remove('remoteControl.host'));
    wait(50);
    expect(lastPlayed()).toBe('phone breeze@0.9');
  });

  test('register of a present last key resets it to the idle request in place', () => {
    const { provider, call, wait, lastPlayed } = setup();
    call(() => provider.vibrate('remoteControl.host', playing(storm, 0.6)));
    wait(250);
    // The idle request replaces storm without a delay, so a wait of 50 ms is enough here.
    call(() => provider.register('remoteControl.host'));
    wait(50);
    expect(lastPlayed()).toBe('phone stop');
  });

  // Each row breaks one of the conditions for playing and leaves the others met, so a stop can be
  // traced to that condition.
  test.each<[string, VibrationRequest]>([
    ['intensity 0', playing(breeze, 0)],
    ['no pattern', { intensity: 0.5, enabled: true }],
    ['enabled false', { pattern: breeze, intensity: 0.5, enabled: false }],
  ])('a last request with %s stops the engine', (_, request) => {
    const { provider, call, wait, lastPlayed } = setup();
    call(() => provider.vibrate('main', playing(breeze, 0.4)));
    wait(250);
    call(() => provider.vibrate('main', request));
    wait(250);
    expect(lastPlayed()).toBe('phone stop');
  });

  test('an empty map stops the engine, at mount and after the last removal', () => {
    const { provider, call, wait, lastPlayed } = setup();
    // Checked on the mock's calls, since setup has already emptied the log that held the stop from
    // mounting.
    expect(jest.requireMock('foundation').HapticEngine.stopVibration).toHaveBeenCalled();
    call(() => provider.vibrate('remoteControl.client', playing(storm, 0.4)));
    wait(250);
    call(() => provider.remove('remoteControl.client'));
    wait(50);
    expect(lastPlayed()).toBe('phone stop');
  });
});

describe('the focused route and the foreground', () => {
  // Routes are written out as plain strings, so changing the value of an allowed route's constant
  // fails here. The first five allow playback; the rest stop it although the request itself is
  // valid.
  test.each([
    ['main', 'phone breeze@0.5'],
    ['gamepad.connection', 'phone breeze@0.5'],
    ['remoteControl.client', 'phone breeze@0.5'],
    ['remoteControl.host', 'phone breeze@0.5'],
    ['vibrationPatterns', 'phone breeze@0.5'],
    ['customPattern', 'phone stop'],
    ['settings', 'phone stop'],
    ['tracker.calendar', 'phone stop'],
    ['onboarding', 'phone stop'],
  ])('in front of %s: %s', (route, expected) => {
    const { provider, call, wait, lastPlayed } = setup({ route });
    call(() => provider.vibrate('main', playing(breeze, 0.5)));
    wait(250);
    expect(lastPlayed()).toBe(expected);
  });

  test('a change of focus restarts or stops the pattern, and coming back starts it again', () => {
    const { provider, call, wait, setProperties } = setup();
    call(() => provider.vibrate('main', playing(breeze, 0.5)));
    wait(250);
    // Going from main to vibrationPatterns, both allowed, still starts the pattern again, which
    // gives the second breeze in the log. After that each step crosses between allowed and not
    // allowed.
    for (const route of ['vibrationPatterns', 'customPattern', 'main', 'insights', 'main']) {
      setProperties({ currentRouteName: route });
      wait(50);
    }
    expect(mockPlayed).toEqual([
      'phone breeze@0.5',
      'phone breeze@0.5',
      'phone stop',
      'phone breeze@0.5',
      'phone stop',
      'phone breeze@0.5',
    ]);
  });

  test('going to the background stops playback and the return starts it again', () => {
    const { provider, call, wait } = setup();
    call(() => provider.vibrate('main', playing(breeze, 0.5)));
    wait(250);
    // The request stays stored while the app is in the background, so the return needs no new
    // vibrate call to start it.
    call(() => mockAppState.handlers.onBackground?.());
    wait(50);
    call(() => mockAppState.handlers.onForeground?.());
    wait(50);
    expect(mockPlayed).toEqual(['phone breeze@0.5', 'phone stop', 'phone breeze@0.5']);
  });
});

describe('the controller', () => {
  // Without an argument the payload itself is undefined; with an empty string there is a payload
  // whose name is empty. The optional call does nothing when no listener is registered.
  const connect = (name?: string) => {
    act(() => {
      mockGamepadListeners.controllerDidConnect?.(name === undefined ? undefined : { controllerName: name });
    });
  };
  const disconnect = () => {
    act(() => {
      mockGamepadListeners.controllerDidDisconnect?.(undefined);
    });
  };

  test('while enabled and connected, every start and stop also goes to the controller', () => {
    const { provider, call, wait, setProperties, gamepad } = setup();
    setProperties({ enableGamepad: true });
    connect('Pad X');
    expect(gamepad()).toEqual({ isConnected: true, name: 'Pad X', isEnabled: true });
    // Lets the decision caused by the controller becoming enabled run first, so it does not mix
    // with the entries compared below.
    wait(50);
    call(() => provider.vibrate('main', playing(breeze, 0.5)));
    wait(250);
    setProperties({ currentRouteName: 'customPattern' });
    wait(50);
    // Only the last four entries count, because enabling the controller has logged stops of its
    // own. The phone comes before the controller in both pairs.
    expect(mockPlayed.slice(-4)).toEqual(['phone breeze@0.5', 'gamepad breeze@0.5', 'phone stop', 'gamepad stop']);
  });

  test.each([
    [
      'the user disables it',
      (set: (p: Partial<NonPersistentPropertiesState>) => void) => set({ enableGamepad: false }),
    ],
    ['it disconnects', () => disconnect()],
  ])('when %s it stops at once and the next start plays on the phone alone', (_, turnOff) => {
    const { provider, call, wait, setProperties } = setup();
    setProperties({ enableGamepad: true });
    connect('Pad X');
    call(() => provider.vibrate('main', playing(breeze, 0.5)));
    wait(250);
    mockPlayed.length = 0;
    // The first row uses the setter it is given; the second ignores it and fires the disconnect
    // event.
    turnOff(setProperties);
    // No time has passed since the switch, so this stop comes from the effect in
    // useGamepadConnection and not from the playback decision, which arrives later.
    expect(mockPlayed[0]).toBe('gamepad stop');
    call(() => provider.vibrate('main', playing(storm, 0.5)));
    wait(250);
    // One entry only: when the later decision runs, the store already says the controller is off,
    // so neither a second stop nor the new start goes to it.
    expect(mockPlayed.filter((entry) => entry.startsWith('gamepad'))).toEqual(['gamepad stop']);
    expect(mockPlayed.at(-1)).toBe('phone storm@0.5');
  });

  test('a connection event without a name is ignored', () => {
    const { gamepad } = setup();
    // Both forms of a missing name are tried, an empty one and no payload at all; either must
    // leave the store as it was.
    connect('');
    connect(undefined);
    expect(gamepad()).toEqual({ isConnected: false, isEnabled: false });
  });

  test('"Gamepad Connect" follows the wish and the connection', () => {
    const gamepadAction = jest.spyOn(AppAnalytics, 'gamepadAction').mockImplementation(() => {});
    const { setProperties } = setup();
    // The wish alone reports nothing. The first "connect" goes out when Pad X connects as well.
    setProperties({ enableGamepad: true, currentStackName: 'ONBOARDING_STACK' });
    connect('Pad X');
    disconnect();
    setProperties({ currentStackName: 'APP_STACK' });
    connect('Pad Y');
    setProperties({ enableGamepad: false });
    // The two disconnects differ in the name: a lost connection clears it from the store before
    // the report, giving '', while switching the wish off leaves Pad Y in place.
    expect(gamepadAction.mock.calls).toEqual([
      ['connect', 'Pad X', 'onboarding'],
      ['disconnect', '', 'onboarding'],
      ['connect', 'Pad Y', 'main screen'],
      ['disconnect', 'Pad Y', 'main screen'],
    ]);
  });

  test('the listeners go when the provider unmounts', () => {
    const { view } = setup();
    // Shows first that both listeners were there, since the empty object after unmounting would
    // prove nothing without it.
    expect(Object.keys(mockGamepadListeners).sort()).toEqual(['controllerDidConnect', 'controllerDidDisconnect']);
    view.unmount();
    expect(mockGamepadListeners).toEqual({});
  });

  test('on Android no controller events are observed and nothing plays on the controller', () => {
    // Has to come before setup, because the listeners are added, or not, in an effect at mount.
    jest.mocked(isIOS).mockReturnValue(false);
    const { provider, call, wait, setProperties } = setup();
    expect(jest.requireMock('foundation').GamepadVibration.startObserving).not.toHaveBeenCalled();
    setProperties({ enableGamepad: true });
    call(() => provider.vibrate('main', playing(breeze, 0.5)));
    wait(250);
    expect(mockPlayed).toEqual(['phone breeze@0.5']);
  });
});

describe('the device check', () => {
  // The device check answers through a promise, which fake timers do not move; an async act lets
  // its callbacks run.
  const flush = () => act(async () => {});

  // Answers are functions so that each promise is made inside its own test. A rejected one made
  // while the table is read would have no handler yet.
  test.each([
    ['an iPhone that cannot play patterns gets the alert', true, () => Promise.resolve(false), 1],
    ['a phone that can play patterns gets none', true, () => Promise.resolve(true), 0],
    ['Android gets none', false, () => Promise.resolve(false), 0],
    ['a failed check is ignored', true, () => Promise.reject(new Error('no engine')), 0],
  ])('%s', async (_, ios, answer, alerts) => {
    jest.mocked(isIOS).mockReturnValue(ios);
    mockDeviceCanVibrate.result = answer();
    setup();
    await flush();
    expect(jest.mocked(showAlert)).toHaveBeenCalledTimes(alerts);
    if (alerts) {
      expect(jest.mocked(showAlert)).toHaveBeenCalledWith(
        'Please note that Core Haptics vibration is supported on iPhone 8 models and newer',
      );
    }
  });
});
