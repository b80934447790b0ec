import { I18nManager } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DeviceSettings, isAndroid } from 'foundation';
import { VIBRATION_PATTERN_CAROUSEL_ITEM_WIDTH } from 'app/patterns/constants';

const FIRST_ANDROID_WITH_NATIVE_STACK = 12;

// Read once: the layout direction and platform do not change while the process runs.
const IS_ANDROID_RTL = isAndroid() && I18nManager.isRTL;

/** Android before 12 gets the script-driven stack; everything else the native one. */
function getStackNavigatorCreator(): typeof createNativeStackNavigator {
  if (isAndroid()) {
    const head = DeviceSettings.getDeviceInfo().systemVersion.split('.')[0].trim();
    const major = head === '' ? Number.NaN : Number(head);
    if (major < FIRST_ANDROID_WITH_NATIVE_STACK) {
      return createStackNavigator as unknown as typeof createNativeStackNavigator;
    }
  }
  return createNativeStackNavigator;
}

function isAndroidRTL(): boolean {
  'worklet';
  return IS_ANDROID_RTL;
}

/** Mirrors a carousel's scroll offset on Android right to left; `itemCount` is every item the carousel lists. */
function getPatternCarouselNormalScrollOffset(scrollOffset: number, itemCount: number): number {
  'worklet';
  return isAndroidRTL() ? VIBRATION_PATTERN_CAROUSEL_ITEM_WIDTH * (itemCount - 1) - scrollOffset : scrollOffset;
}

/** Mirrors a carousel position on Android right to left; `itemCount` is every item the carousel lists. */
function getPatternCarouselNormalIndex(itemIndex: number, itemCount: number): number {
  'worklet';
  return isAndroidRTL() ? itemCount - 1 - itemIndex : itemIndex;
}

const AndroidUtils = {
  getStackNavigatorCreator,
  isAndroidRTL,
  getPatternCarouselNormalScrollOffset,
  getPatternCarouselNormalIndex,
};

export default AndroidUtils;
