import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { EntryExitAnimationFunction, LayoutAnimation, ReanimatedKeyframe } from 'react-native-reanimated';

/** Where a property starts and where it ends. */
export type MotionRange = readonly [from: number, to: number];

/** One move of content coming in or leaving: the properties it changes and how long it takes. */
export type RerenderMotion = {
  opacity?: MotionRange;
  translateX?: MotionRange;
  duration: number;
};

/** One preset: the layout animations of content that comes in and of content that leaves. */
export type RerenderAnimation = {
  /** Worklet; `isForward` is true when the selection moved to a higher index. */
  getEnteringAnimation: (isForward: boolean) => LayoutAnimation;
  getExitingAnimation: (isForward: boolean) => LayoutAnimation;
  /** The same moves as data, for runtimes that take keyframes only. */
  enteringMotion: (isForward: boolean) => RerenderMotion;
  exitingMotion: (isForward: boolean) => RerenderMotion;
};

export type RerenderAnimations = {
  /** The index whose item is drawn now. */
  shownIndex: number;
  entering: EntryExitAnimationFunction | ReanimatedKeyframe | undefined;
  exiting: EntryExitAnimationFunction | ReanimatedKeyframe | undefined;
};

export type AnimatedRerenderProps<T> = {
  /** Prefix of the view's key; the index follows it. */
  keyExtractor: string;
  selectedIndex: number;
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  animation?: RerenderAnimation;
  style?: StyleProp<ViewStyle>;
};
