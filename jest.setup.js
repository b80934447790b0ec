jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// expo-video's player extends a native class that jest-expo does not provide.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), loop: false, muted: true }),
  VideoView: () => null,
}));

// Node's clearImmediate lowers its pending count for any handle it is given. A handle made
// while fake timers were on (React Native's StatusBar keeps one across unmount) would then
// leave the worker's next real setImmediate unfired, so only real immediates reach it.
if (typeof setImmediate === 'function') {
  const realClearImmediate = globalThis.clearImmediate;
  const probe = setImmediate(() => {});
  const RealImmediate = probe.constructor;
  realClearImmediate(probe);
  globalThis.clearImmediate = (handle) => {
    if (handle instanceof RealImmediate) realClearImmediate(handle);
  };
}
