import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { fadeTimes, useAnimations, type FadeTimes } from './animations';

export type FadeInOutProps = {
  isVisible: boolean;
  /** Milliseconds for both directions, or one value per direction. */
  duration: number | FadeTimes;
  /** Wait before each fade; none when absent. */
  delay?: FadeTimes;
  /** Pass "none" while hidden so the hidden content takes no touches. */
  pointerEvents?: 'auto' | 'none';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export default function FadeInOut({ isVisible, duration, delay, pointerEvents, style, children }: FadeInOutProps) {
  const { container } = useAnimations(isVisible, fadeTimes(duration), fadeTimes(delay));
  return (
    <Animated.View pointerEvents={pointerEvents} style={[style, container]}>
      {children}
    </Animated.View>
  );
}
