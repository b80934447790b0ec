/*
 * Checks which address is handed to the link opener for a platform and a pair of store ids. A row
 * sets the platform, calls openAppInStore with the opener mocked, and compares the recorded calls.
 * Platform and mock are put back after each row.
 */
import { Platform } from 'react-native';
import { LinkingUtils } from 'foundation';
import { StoreLinkUtils } from 'app/utils/StoreLinkUtils';

jest.mock('app/config/buildSettings', () => ({
  buildSetting: (name: string) => ({ APP_STORE_HOST: 'apps.example', PLAY_STORE_HOST: 'play.example' })[name],
}));

const originalOS = Platform.OS;
const setPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

beforeEach(() => jest.spyOn(LinkingUtils, 'openUrl').mockResolvedValue());
afterEach(() => {
  setPlatform(originalOS);
  jest.restoreAllMocks();
});

test.each([
  ['ios', { appStoreId: '123', playStoreId: 'com.other' }, 'https://apps.example/app/id123'],
  ['ios', { playStoreId: 'com.other' }, undefined],
  ['ios', { appStoreId: '', playStoreId: 'com.other' }, undefined],
  ['android', { appStoreId: '123', playStoreId: 'com.other' }, 'https://play.example/store/apps/details?id=com.other'],
  ['android', { appStoreId: '123' }, undefined],
  ['android', { playStoreId: 'com.other&x=1' }, 'https://play.example/store/apps/details?id=com.other%26x%3D1'],
  ['web', { appStoreId: '123', playStoreId: 'com.other' }, undefined],
] as const)('on %s with %j opens %s', (os, ids, url) => {
  setPlatform(os);
  StoreLinkUtils.openAppInStore(ids);
  // Where no url is expected the call list must be empty, so a row fails on an unwanted opening
  // and on a doubled one too.
  expect(jest.mocked(LinkingUtils.openUrl).mock.calls).toEqual(url ? [[url]] : []);
});
