jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The phones' Firebase modules, as in a build without the Firebase service files: no app, so the
// remote configuration serves its defaults. Suites install another stand-in to have an app.
{
  const { createNativeFirebaseStandIn, installNativeFirebase } = require('./test/fakes/nativeFirebase');
  installNativeFirebase(createNativeFirebaseStandIn({ withApp: false }));
}
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const { installedNativeModule } = jest.requireActual('./test/fakes/nativeFirebase');
  return {
    ...actual,
    get: (name) => installedNativeModule(name) ?? actual.get(name),
    getEnforcing: (name) => installedNativeModule(name) ?? actual.getEnforcing(name),
  };
});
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

// jest-expo stands in every native module, Expo Go's among them, so expo-notifications would
// take the tests for an Expo Go session and warn at import.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));

// Two notices come once, on first access, from code outside the app: React Native's that
// InteractionManager is deprecated (the stack navigator still reads it), and Expo's lazy fetch
// failing to find a logger jest-expo does not stand in (read even at teardown). Both are taken
// here, before any test, so the tests' own logs stay clean.
{
  const warn = console.warn;
  console.warn = () => undefined;
  void require('react-native').InteractionManager;
  void globalThis.fetch;
  console.warn = warn;
}

// Redux Toolkit's development checks stay on in every test store: a mutation still throws and a value that
// cannot be stored is still logged. Only their notice that a check took long is left out, since its time
// measures how busy the machine is.
jest.mock('@reduxjs/toolkit', () => {
  const toolkit = jest.requireActual('@reduxjs/toolkit');
  const untimed = (check) =>
    check === false ? false : { ...(typeof check === 'object' ? check : {}), warnAfter: Number.POSITIVE_INFINITY };
  const withUntimedChecks =
    (getDefaultMiddleware) =>
    (options = {}) =>
      getDefaultMiddleware({
        ...options,
        immutableCheck: untimed(options.immutableCheck),
        serializableCheck: untimed(options.serializableCheck),
      });
  return {
    ...toolkit,
    configureStore: ({ middleware, ...options }) =>
      toolkit.configureStore({
        ...options,
        middleware: (getDefaultMiddleware) =>
          (middleware ?? ((getDefault) => getDefault()))(withUntimedChecks(getDefaultMiddleware)),
      }),
  };
});

// A test fails on any warning or error it logs without expecting it. A test that expects one
// asserts it through jest.spyOn(console, 'warn' | 'error'), which also keeps it out of this list.
const unexpectedLogs = [];
for (const level of ['warn', 'error']) {
  const log = console[level];
  console[level] = (...args) => {
    unexpectedLogs.push(
      `console.${level}: ${require('util')
        .format(...args)
        .slice(0, 500)}`,
    );
    log(...args);
  };
}
afterEach(() => {
  const logged = unexpectedLogs.splice(0);
  if (logged.length > 0) throw new Error(`Unexpected console output:\n${logged.join('\n')}`);
});
