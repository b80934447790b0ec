import { I18nManager } from 'react-native';
import * as Device from 'expo-device';
import { createStackNavigator } from '@react-navigation/stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { isAndroid } from 'foundation';

// Carousel item width and the number of built-in patterns the mirror is taken against.
const CAROUSEL_ITEM_WIDTH = 104;
const MIRRORED_ITEM_COUNT = 11;

const FIRST_ANDROID_WITH_NATIVE_STACK = 12;

// Read once: the layout direction and platform do not change while the process runs.
const IS_ANDROID_RTL = isAndroid() && I18nManager.isRTL;

/** Android before 12 gets the script-driven stack; everything else the native one. */
function getStackNavigatorCreator(): typeof createNativeStackNavigator {
  if (isAndroid()) {
    const head = (Device.osVersion ?? '').split('.')[0].trim();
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

function getPatternCarouselNormalScrollOffset(scrollOffset: number): number {
  'worklet';
  return isAndroidRTL() ? CAROUSEL_ITEM_WIDTH * (MIRRORED_ITEM_COUNT - 1) - scrollOffset : scrollOffset;
}

function getPatternCarouselNormalIndex(itemIndex: number): number {
  'worklet';
  return isAndroidRTL() ? MIRRORED_ITEM_COUNT - 1 - itemIndex : itemIndex;
}

const AndroidUtils = {
  getStackNavigatorCreator,
  isAndroidRTL,
  getPatternCarouselNormalScrollOffset,
  getPatternCarouselNormalIndex,
};

export default AndroidUtils;
