/*
 * Tests the height buckets at and just below their lower bounds, 844 and 667, then the utilities
 * that use the device's own height. The first part calls pure functions with given heights; the
 * second loads a fresh copy of the module, because the height is read while the module loads.
 */
import { ScreenSize, screenSizeForHeight, screenSizeModifierFor } from 'ui-kit/utils/ScreenSizeUtils';

describe('screen-size buckets', () => {
  test.each([
    [900, ScreenSize.iPhone13, 1],
    [844, ScreenSize.iPhone13, 1],
    [843, ScreenSize.iPhoneSe2ndGen, 0.5],
    [700, ScreenSize.iPhoneSe2ndGen, 0.5],
    [667, ScreenSize.iPhoneSe2ndGen, 0.5],
    [666, ScreenSize.iPhoneSe1stGen, 0.5],
    [600, ScreenSize.iPhoneSe1stGen, 0.5],
    [568, ScreenSize.iPhoneSe1stGen, 0.5],
  ])('height %d gives bucket %d and modifier %d', (height, bucket, modifier) => {
    expect(screenSizeForHeight(height)).toBe(bucket);
    expect(screenSizeModifierFor(screenSizeForHeight(height))).toBe(modifier);
  });

  test('buckets compare by size', () => {
    expect(ScreenSize.iPhone13).toBeGreaterThan(ScreenSize.iPhoneSe2ndGen);
    expect(ScreenSize.iPhoneSe2ndGen).toBeGreaterThan(ScreenSize.iPhoneSe1stGen);
  });
});

describe('ScreenSizeUtils', () => {
  test('reads the screen height once, at load', () => {
    // The import at the top has already loaded the module with another height, so a separate
    // registry is needed to run that read again under the mock.
    jest.isolateModules(() => {
      // Loaded inside the isolated registry so the module reads the mocked height.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { Dimensions } = require('react-native');
      // The spy must be in place before the require below, which triggers the read.
      const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 1 });
      const utils = require('ui-kit/utils/ScreenSizeUtils');
      /* eslint-enable @typescript-eslint/no-require-imports */
      get.mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
      // The height is now mocked as 844, which would give iPhone13 and modifier 1 if it were read
      // again; the results still follow 568.
      expect(utils.ScreenSizeUtils.getScreenSize()).toBe(utils.ScreenSize.iPhoneSe1stGen);
      expect(utils.ScreenSizeUtils.getScreenSizeModifier()).toBe(0.5);
      expect(get).toHaveBeenCalledTimes(1);
      expect(get).toHaveBeenCalledWith('screen');
      get.mockRestore();
    });
  });
});
