import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import type { RerenderMotion } from 'app/components/AnimatedRerender/types';
import { useAnimations } from './useAnimations';

type Props = {
  /** Played once from mount; none draws the content still. */
  motion?: RerenderMotion;
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Kept from screen readers: a leaving copy of what is shown. */
  'aria-hidden'?: boolean;
  children: ReactNode;
};

/** One drawing of the re-render container, coming in or leaving. */
export default function RerenderLayer({ motion, onEnd, style, 'aria-hidden': ariaHidden, children }: Props) {
  const { layer } = useAnimations(motion, onEnd);
  return (
    <Animated.View style={[style, layer]} aria-hidden={ariaHidden}>
      {children}
    </Animated.View>
  );
}
