/*
 * Checks the browser's rating service, with the platform mocked to choose which store's addresses
 * are built and `Linking.openURL` replaced so that nothing really opens.
 */
import { Linking } from 'react-native';

import { isIOS } from 'foundation/platform';

import { StoreRating as WebStoreRating } from './index.web';

jest.mock('foundation/platform', () => ({ isIOS: jest.fn(() => false) }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

const request = { appStoreId: '1234567890', androidPackageName: 'com.pulsora.app', preferInApp: true };

describe('the rating in a browser', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // `clearAllMocks` forgets calls but keeps return values, so the platform is set back by hand.
    jest.mocked(isIOS).mockReturnValue(false);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  test('opens the store web page, never a store app address', async () => {
    await expect(WebStoreRating.requestRating(request)).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.pulsora.app');
  });

  test('without a valid store id nothing opens', async () => {
    jest.mocked(isIOS).mockReturnValue(true);
    // 'pulsora' is not all digits, so the iOS branch yields no addresses and the answer is false.
    await expect(WebStoreRating.requestRating({ ...request, appStoreId: 'pulsora' })).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
