import { Children, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

const ENTER_DURATION = 300;

export type AnimatedListPresentationProps = {
  children?: ReactNode;
  /** Time between two children starting to appear, in ms. */
  stagger?: number;
  style?: StyleProp<ViewStyle>;
};

/** Shows its children one after another, each rising into place as it fades in. */
export default function AnimatedListPresentation({ children, stagger = 80, style }: AnimatedListPresentationProps) {
  return (
    <View style={style}>
      {Children.toArray(children).map((child, index) => (
        <Animated.View key={index} entering={FadeInDown.duration(ENTER_DURATION).delay(index * stagger)}>
          {child}
        </Animated.View>
      ))}
    </View>
  );
}
