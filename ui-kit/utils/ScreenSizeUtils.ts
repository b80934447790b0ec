import { Dimensions } from 'react-native';

/** Device-size buckets by screen height; the numbers rise with the size, so buckets compare by order. */
export const ScreenSize = {
  iPhoneSe1stGen: 0,
  iPhoneSe2ndGen: 1,
  iPhone13: 2,
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ScreenSize = (typeof ScreenSize)[keyof typeof ScreenSize];

export function screenSizeForHeight(height: number): ScreenSize {
  if (height >= 844) return ScreenSize.iPhone13;
  if (height >= 667) return ScreenSize.iPhoneSe2ndGen;
  return ScreenSize.iPhoneSe1stGen;
}

export function screenSizeModifierFor(size: ScreenSize): number {
  return size === ScreenSize.iPhone13 ? 1 : 0.5;
}

// The whole screen, not the window; read once, so turning or resizing keeps the bucket.
const screenHeight = Dimensions.get('screen').height;

export const ScreenSizeUtils = {
  getScreenSize: () => screenSizeForHeight(screenHeight),
  getScreenSizeModifier: () => screenSizeModifierFor(screenSizeForHeight(screenHeight)),
};
