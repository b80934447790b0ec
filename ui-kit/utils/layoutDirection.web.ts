// The browser has no layout direction of its own: the page's `dir`, set from the text set shown, is it.
import type { ViewProps } from 'react-native';
import type {
  isLayoutRTL as nativeIsLayoutRTL,
  textAlignStart as nativeTextAlignStart,
  webLeftToRight as nativeLeftToRight,
} from './layoutDirection';

export const isLayoutRTL: typeof nativeIsLayoutRTL = () => document.documentElement.dir === 'rtl';

// react-native-web takes a view's `dir` for it and everything inside; React Native's types lack it.
export const webLeftToRight: typeof nativeLeftToRight = { dir: 'ltr' } as ViewProps;

// A left alignment stays left in a browser; react-native-web resolves "start" by the direction.
export const textAlignStart = 'start' as typeof nativeTextAlignStart;
