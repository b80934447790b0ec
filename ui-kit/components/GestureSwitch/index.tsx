/*
 * A switch that is turned by swiping its thumb from one end to the other. Layout gives the travel,
 * the pan gesture moves the shared translationX within it, and the animated styles follow that
 * value without a render. When the swipe ends, the gesture sets the selected state, which swaps
 * the thumb's icon and reports to the caller. The component holds its own value, so a parent can't
 * set it.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { useAnimations } from './animations';
import { useGestures } from './gestures';
import { background, getStyles, textColor } from './styles';
import { thumbTravel } from './travel';
import type { GestureSwitchColors, GestureSwitchContent } from './types';

export type GestureSwitchProps = {
  style?: StyleProp<ViewStyle>;
  content: GestureSwitchContent;
  colors?: GestureSwitchColors;
  /** Called with each new value after the first render. */
  onSelectionChange?: (selected: boolean) => void;
};

export default function GestureSwitch({ style, content, colors, onSelectionChange }: GestureSwitchProps) {
  const { styles, palette } = useThemedStyles(getStyles);
  const [selected, setSelected] = useState(false);
  // Stays 0 until onLayout has measured the switch, and until then a swipe ends unselected.
  const [maxTranslation, setMaxTranslation] = useState(0);
  const translationX = useSharedValue(0);
  // setSelected receives the value at the end of every swipe; an unchanged one triggers no effect
  // and so no report.
  const gestures = useGestures({ translationX, maxTranslation, onSwipe: setSelected });
  const animations = useAnimations({ translationX, maxTranslation });

  // The effect also runs at mount, where the initial false must not be reported as a change.
  const isFirstRender = useRef(true);
  useEffect(() => {
    if (isFirstRender.current) {
      isFirstRender.current = false;
      return;
    }
    onSelectionChange?.(selected);
    // Only a change of the value reports, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  const backgroundColor = colors?.backgroundColor ?? palette.C2;
  const thumbColor = colors?.thumbColor ?? palette.C9;
  // An explicit thumbIcon wins over leftIcon; a label without a thumbIcon leaves the thumb plain.
  const ThumbIcon = content.thumbIcon ?? ('leftIcon' in content ? content.leftIcon : undefined);
  const RightIcon = 'rightIcon' in content ? content.rightIcon : undefined;
  // Content without a right icon keeps the same thumb icon in both states.
  const ShownOnThumb = selected && RightIcon ? RightIcon : ThumbIcon;

  // For a width of 200 this stores 200 - 16 - 48 = 136.
  const measure = (event: LayoutChangeEvent) => setMaxTranslation(thumbTravel(event.nativeEvent.layout.width));

  return (
    <View testID="gesture-switch" onLayout={measure} style={[styles.switch, background(backgroundColor), style]}>
      {'text' in content && (
        <Animated.Text style={[styles.label, textColor(colors?.textColor ?? palette.C3), animations.text]}>
          {content.text}
        </Animated.Text>
      )}
      {!!RightIcon && (
        <>
          <View style={styles.iconSlot}>{!!ThumbIcon && <ThumbIcon fill={thumbColor} />}</View>
          <View style={styles.iconSlot}>
            <RightIcon fill={thumbColor} />
          </View>
        </>
      )}
      <GestureDetector gesture={gestures.thumb}>
        <Animated.View testID="gesture-switch-thumb" style={[styles.thumb, background(thumbColor), animations.thumb]}>
          {!!ShownOnThumb && <ShownOnThumb fill={backgroundColor} />}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}
