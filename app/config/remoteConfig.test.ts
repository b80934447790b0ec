import type * as RemoteConfigModule from 'app/config/remoteConfig';

// The defaults are computed when the module loads, so each platform loads it afresh.
function loadDefaults(ios: boolean) {
  let loaded: typeof RemoteConfigModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('foundation', () => ({ isIOS: () => ios }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('app/config/remoteConfig');
  });
  return loaded!.defaultRemoteConfig;
}

test.each([
  ['iOS', 'false', true],
  ['Android', 'true', false],
])('on %s the additional icons key defaults to %s', (_platform, expected, ios) => {
  expect(loadDefaults(ios)).toEqual({ pulsora_icons: expected });
});
