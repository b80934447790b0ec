import { Vibration } from 'react-native';

type Device = { playTimings: (timings: number[]) => void };

// Both variants side by side; the bundler picks one per platform.
const AndroidDevice = jest.requireActual<Device>('./vibrationDevice.ts');
const WebDevice = jest.requireActual<Device>('./vibrationDevice.web.ts');

describe('vibration lists by platform', () => {
  test.each([
    ['Android opens with a wait', AndroidDevice, [0, 200, 400, 100]],
    ['the browser opens with the motor on', WebDevice, [200, 400, 100]],
  ])('%s', (_, device, expected) => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    device.playTimings([200, 400, 100]);
    expect(vibrate).toHaveBeenLastCalledWith(expected);
  });
});
