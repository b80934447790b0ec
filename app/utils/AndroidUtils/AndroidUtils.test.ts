import { I18nManager } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

type Setup = { platform: 'ios' | 'android'; osVersion?: string | null; isRTL?: boolean };

function loadAndroidUtils({ platform, osVersion = null, isRTL = false }: Setup) {
  jest.replaceProperty(I18nManager, 'isRTL', isRTL);
  let utils: typeof import('app/utils/AndroidUtils').default | undefined;
  jest.isolateModules(() => {
    jest.doMock('foundation', () => ({ isAndroid: () => platform === 'android' }));
    jest.doMock('expo-device', () => ({ osVersion }));
    utils = require('app/utils/AndroidUtils').default;
  });
  return utils!;
}

afterEach(() => jest.restoreAllMocks());

describe('getStackNavigatorCreator', () => {
  test.each([
    ['android', '11', createStackNavigator],
    ['android', '11.0.1', createStackNavigator],
    ['android', '8.1', createStackNavigator],
    ['android', '12', createNativeStackNavigator],
    ['android', '13', createNativeStackNavigator],
    ['android', 'Tiramisu', createNativeStackNavigator],
    ['android', '', createNativeStackNavigator],
    ['android', null, createNativeStackNavigator],
    ['ios', '10.3', createNativeStackNavigator],
  ] as const)('%s %s', (platform, osVersion, expected) => {
    expect(loadAndroidUtils({ platform, osVersion }).getStackNavigatorCreator()).toBe(expected);
  });
});

describe('carousel mirror functions', () => {
  test('Android right to left mirrors against the eleven built-in patterns', () => {
    const utils = loadAndroidUtils({ platform: 'android', isRTL: true });
    expect(utils.isAndroidRTL()).toBe(true);
    expect(utils.getPatternCarouselNormalIndex(0)).toBe(10);
    expect(utils.getPatternCarouselNormalIndex(10)).toBe(0);
    expect(utils.getPatternCarouselNormalScrollOffset(0)).toBe(1040);
    expect(utils.getPatternCarouselNormalScrollOffset(utils.getPatternCarouselNormalScrollOffset(312))).toBe(312);
  });

  test.each([
    ['android', false],
    ['ios', true],
    ['ios', false],
  ] as const)('%s with right to left %s leaves positions as they are', (platform, isRTL) => {
    const utils = loadAndroidUtils({ platform, isRTL });
    expect(utils.isAndroidRTL()).toBe(false);
    expect(utils.getPatternCarouselNormalIndex(3)).toBe(3);
    expect(utils.getPatternCarouselNormalScrollOffset(312)).toBe(312);
  });
});
