/*
 * Checks which stack navigator a platform and system version get, and how carousel positions are
 * mirrored on Android in right-to-left layout. Each case obtains its own copy of the module from
 * loadAndroidUtils, which puts the platform, version and direction in place before the module is
 * evaluated. The import here is of types only, so it does not load the module early.
 */
import type AndroidUtilsModule from 'app/utils/AndroidUtils';

type Setup = { platform: 'ios' | 'android'; osVersion?: string | null; isRTL?: boolean };

// The module reads the platform and layout direction when it loads, so each case loads it afresh.
function loadAndroidUtils({ platform, osVersion = null, isRTL = false }: Setup) {
  let utils: typeof AndroidUtilsModule | undefined;
  // The callback gets a module registry of its own and runs synchronously, so `utils` is set by
  // the time the function returns.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so its factory can use this call's arguments.
    jest.doMock('foundation', () => ({
      isAndroid: () => platform === 'android',
      DeviceSettings: { getDeviceInfo: () => ({ systemVersion: osVersion ?? '' }) },
    }));
    // A stand-in of the same name: the real one reads React Native's deprecated InteractionManager.
    jest.doMock('@react-navigation/stack', () => ({ createStackNavigator: function createStackNavigator() {} }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.replaceProperty(require('react-native').I18nManager, 'isRTL', isRTL);
    // Has to follow the mocks and the isRTL replacement, because the module computes its
    // right-to-left constant while loading.
    utils = require('app/utils/AndroidUtils').default;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return utils!;
}

// Puts back the isRTL value that replaceProperty changed, so that a case does not pass its
// direction on to the next.
afterEach(() => jest.restoreAllMocks());

describe('getStackNavigatorCreator', () => {
  // Only the part before the first dot counts, compared as a number: '11.0.1' gives 11, below 12,
  // and so the script-driven stack. 'Tiramisu' and an empty version become NaN, for which `< 12`
  // is false, so they get the native stack. On iOS the version is not consulted, hence 10.3 gets
  // the native one too.
  test.each([
    ['android', '11', 'createStackNavigator'],
    ['android', '11.0.1', 'createStackNavigator'],
    ['android', '8.1', 'createStackNavigator'],
    ['android', '12', 'createNativeStackNavigator'],
    ['android', '13', 'createNativeStackNavigator'],
    ['android', 'Tiramisu', 'createNativeStackNavigator'],
    ['android', '', 'createNativeStackNavigator'],
    ['android', null, 'createNativeStackNavigator'],
    ['ios', '10.3', 'createNativeStackNavigator'],
  ] as const)('%s %s', (platform, osVersion, expected) => {
    // Each load has its own module registry, so the creators are told apart by name.
    expect(loadAndroidUtils({ platform, osVersion }).getStackNavigatorCreator().name).toBe(expected);
  });
});

describe('carousel mirror functions', () => {
  // Cells are 104 wide, so 14 items have last index 13 and last offset 13 × 104 = 1352.
  test.each([
    ['the eleven built-in patterns', 11, 10, 1040],
    ['built-ins, two custom patterns and the add item', 14, 13, 1352],
  ])('Android right to left mirrors against %s', (_name, itemCount, lastIndex, lastOffset) => {
    const utils = loadAndroidUtils({ platform: 'android', isRTL: true });
    expect(utils.isAndroidRTL()).toBe(true);
    expect(utils.getPatternCarouselNormalIndex(0, itemCount)).toBe(lastIndex);
    expect(utils.getPatternCarouselNormalIndex(lastIndex, itemCount)).toBe(0);
    expect(utils.getPatternCarouselNormalScrollOffset(0, itemCount)).toBe(lastOffset);
    // Mirroring twice must return the starting value: with 14 items 312 becomes 1352 - 312 = 1040,
    // and 1352 - 1040 is 312 again.
    expect(
      utils.getPatternCarouselNormalScrollOffset(utils.getPatternCarouselNormalScrollOffset(312, itemCount), itemCount),
    ).toBe(312);
  });

  // The home carousel: 11 entries and the add cell.
  test.each([
    // raw offset, normalised offset
    [0, 1144],
    [1144, 0],
    [104, 1040],
  ])('Android right to left: raw %d of 12 cells is normalised %d', (raw, normalised) => {
    // Twelve cells reach from offset 0 to 11 × 104 = 1144, so raw 104 becomes 1144 - 104 = 1040.
    const utils = loadAndroidUtils({ platform: 'android', isRTL: true });
    expect(utils.getPatternCarouselNormalScrollOffset(raw, 12)).toBe(normalised);
  });

  test.each([
    // cell, its raw position
    [0, 1144],
    [11, 0],
    [3, 832],
  ])('Android right to left: cell %d of 12 sits at raw %d', (index, raw) => {
    const utils = loadAndroidUtils({ platform: 'android', isRTL: true });
    // The index mirror must agree with the offsets: cell 3 goes to 12 - 1 - 3 = 8, and 8 × 104 =
    // 832.
    expect(utils.getPatternCarouselNormalIndex(index, 12) * 104).toBe(raw);
  });

  // Mirroring needs Android and right to left together, so each case here lacks at least one of
  // the two.
  test.each([
    ['android', false],
    ['ios', true],
    ['ios', false],
  ] as const)('%s with right to left %s leaves positions as they are', (platform, isRTL) => {
    const utils = loadAndroidUtils({ platform, isRTL });
    expect(utils.isAndroidRTL()).toBe(false);
    expect(utils.getPatternCarouselNormalIndex(3, 14)).toBe(3);
    expect(utils.getPatternCarouselNormalScrollOffset(312, 14)).toBe(312);
  });
});
