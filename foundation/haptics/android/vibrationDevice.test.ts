/*
 * Checks the native and browser variants of the vibration call against each other. The same [on,
 * off, on] list goes through each variant's playTimings, and the mocked Vibration.vibrate shows
 * whether a leading 0 ms wait was added. The browser's canVibrate is tested by swapping the global
 * navigator.
 */
import { Vibration } from 'react-native';

type Device = { playTimings: (timings: number[]) => void; canVibrate: () => boolean };

// Both variants side by side; the bundler picks one per platform.
const AndroidDevice = jest.requireActual<Device>('./vibrationDevice.ts');
const WebDevice = jest.requireActual<Device>('./vibrationDevice.web.ts');

describe('vibration lists by platform', () => {
  test.each([
    ['Android opens with a wait', AndroidDevice, [0, 200, 400, 100]],
    ['the browser opens with the motor on', WebDevice, [200, 400, 100]],
  ])('%s', (_, device, expected) => {
    // Nothing here restores the mock, so the assertion looks at the latest call alone.
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    device.playTimings([200, 400, 100]);
    expect(vibrate).toHaveBeenLastCalledWith(expected);
  });
});

describe('whether the device can vibrate', () => {
  const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
  });

  test.each([
    ['a browser with the Vibration API', { vibrate: () => true }, true],
    ['a browser without it', {}, false],
  ])('the web answers by what %s has', (_, browserNavigator, expected) => {
    // The property must stay configurable, or neither the next case nor afterEach could define it
    // again.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: browserNavigator });
    expect(WebDevice.canVibrate()).toBe(expected);
  });

  test('an Android phone always can', () => {
    expect(AndroidDevice.canVibrate()).toBe(true);
  });
});
