/*
 * Tests both iOS classes with their native modules absent and the haptic engine with a mocked one.
 * Absence must lead to silent no-ops and one crash-reporter message per module; presence must lead
 * to plain forwarding and no message.
 */
import { NativeModules } from 'react-native';

import { fakeBugsnag } from 'foundation/services/bugsnag/fake';
import { HapticUtils } from 'foundation/haptics/HapticUtils';

import { IosGamepadVibration } from './IosGamepadVibration';
import { IosHapticEngine } from './IosHapticEngine';

// nativeModules.ts sends its messages through this service, so the fake's `reports` list shows
// what would have been sent.
jest.mock('foundation/services/bugsnag', () => jest.requireActual('foundation/services/bugsnag/fake'));

const pattern = { hapticEvents: [HapticUtils.getContinuousHaptic(300, 1)] };

beforeEach(() => fakeBugsnag.reset());
// NativeModules is shared by the tests, so a module left in place would make a later "missing"
// case find it.
afterEach(() => {
  delete NativeModules.HapticEngine;
  delete NativeModules.GamepadVibration;
});

describe('iOS fronts', () => {
  test('without the native modules: no vibration, cannot vibrate, one report each at first use', async () => {
    const engine = new IosHapticEngine();
    const gamepad = new IosGamepadVibration();
    // Created at load, before the crash reporter starts: nothing is reported yet.
    expect(fakeBugsnag.reports).toEqual([]);
    expect(() => {
      engine.vibrateInLoop(pattern);
      engine.pauseVibration();
      engine.resumeVibration();
      engine.stopVibration();
      gamepad.vibrateInLoop(pattern);
      gamepad.addListener('controllerDidConnect', () => undefined);
      gamepad.startObserving();
    }).not.toThrow();
    await expect(engine.getIsDeviceCanVibrate()).resolves.toBe(false);
    // Five engine calls and three gamepad calls end in just two messages, because each instance's
    // lookup remembers that it has reported.
    expect(fakeBugsnag.reports).toEqual([
      'Native module HapticEngine is missing; its playback is off',
      'Native module GamepadVibration is missing; its playback is off',
    ]);
  });

  test('with the native module the records pass through unchanged', async () => {
    // Must be set before the engine is constructed, since the lookup reads NativeModules at that
    // moment.
    NativeModules.HapticEngine = {
      vibrate: jest.fn(),
      vibrateInLoop: jest.fn(),
      stopVibration: jest.fn(),
      pauseVibration: jest.fn(),
      resumeVibration: jest.fn(),
      getIsDeviceCanVibrate: jest.fn().mockResolvedValue(true),
    };
    const engine = new IosHapticEngine();
    engine.vibrateInLoop(pattern);
    engine.vibrate(pattern);
    expect(NativeModules.HapticEngine.vibrateInLoop).toHaveBeenCalledWith(pattern);
    expect(NativeModules.HapticEngine.vibrate).toHaveBeenCalledWith(pattern);
    await expect(engine.getIsDeviceCanVibrate()).resolves.toBe(true);
    expect(fakeBugsnag.reports).toEqual([]);
  });
});
