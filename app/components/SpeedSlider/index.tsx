import { memo, useCallback, useRef, useState } from 'react';
import { Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { type AnimatedStyle, useAnimatedReaction, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSelector } from 'react-redux';
import { useThemedStyles } from 'ui-kit';
import { i18n, isIOS } from 'foundation';
import AppIcons from 'app/assets/icons';
import { StoreAccess } from 'app/store/StoreAccess';
import type { StoreState } from 'app/store';
import { useAnimations } from './animations';
import { clampTranslation, getMaxTranslate, speedForTranslation, translationForSpeed } from './speedRule';
import { getStyles, THUMB_HIT_SLOP } from './styles';
import { useCaseTip } from './useCaseTip';

export { SLIDER_PADDING, SLIDER_WIDTH } from './constants';

const SPRING = { damping: 20 };

export type SpeedSliderProps = {
  /** Called with the speed (0 to 1 in tenths) when the first drag begins and whenever it changes; kept from mount. */
  onSpeedChange: (speed: number) => void;
  /** Places the slider and gives it its height, which must exceed its width. */
  style?: StyleProp<ViewStyle>;
  /** Shows the home's first-use tip ("slide up") while the tutorial flag is set; other sliders never show it. */
  withTutorialTip?: boolean;
};

function SpeedSlider({ onSpeedChange, style, withTutorialTip = false }: SpeedSliderProps) {
  const { styles, palette } = useThemedStyles(getStyles);
  const isTutorialShown = useSelector(
    (state: StoreState) =>
      withTutorialTip && StoreAccess.Selectors.NonPersistentProperties.getState(state).isTutorialShown,
  );
  const [reportSpeed] = useState(() => onSpeedChange);
  // The tip needs only whether there is a speed: a new value above 0 does not draw the slider again.
  const [hasSpeed, setHasSpeed] = useState(false);
  const topTipShowed = useCaseTip(hasSpeed);
  const measured = useRef(false);
  const [withSprings] = useState(isIOS);

  const maxTranslate = useSharedValue(getMaxTranslate(0));
  const translateY = useSharedValue(0);
  const translateYBeforeInteractionStart = useSharedValue(0);
  const speed = useSharedValue(0);
  const wasInteracted = useSharedValue(false);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (measured.current || nativeEvent.layout.height <= 0) return;
    measured.current = true;
    maxTranslate.set(getMaxTranslate(nativeEvent.layout.height));
  };

  // Stable, so that the reaction below is set up once rather than on every render.
  const report = useCallback(
    (value: number) => {
      setHasSpeed(value > 0);
      reportSpeed(value);
    },
    [reportSpeed],
  );

  useAnimatedReaction(
    () => ({ value: speed.value, interacted: wasInteracted.value }),
    (current, previous) => {
      if (!current.interacted) return;
      if (previous && previous.value === current.value && previous.interacted) return;
      scheduleOnRN(report, current.value);
    },
  );

  const pan = Gesture.Pan()
    .withTestId('SpeedSlider.pan')
    .hitSlop(THUMB_HIT_SLOP)
    .onStart(() => {
      wasInteracted.set(true);
      translateYBeforeInteractionStart.set(translateY.get());
    })
    .onUpdate((event) => {
      const travel = maxTranslate.get();
      const next = clampTranslation(event.translationY + translateYBeforeInteractionStart.get(), travel);
      translateY.set(withSprings ? withSpring(next, SPRING) : next);
      speed.set(speedForTranslation(next, travel));
    })
    .onEnd(() => {
      const settled = translationForSpeed(speed.get(), maxTranslate.get());
      translateY.set(withSprings ? withSpring(settled, SPRING) : settled);
    });

  const animations = useAnimations({ translateY, maxTranslate, speed, topTipShowed, isTutorialShown });

  // Both tips: a box over the track with a tail pointing down; they only fade, and take no touches.
  const tip = (placement: ViewStyle, fade: AnimatedStyle<ViewStyle>, textKey: string, testID: string) => (
    <Animated.View style={[placement, fade]} testID={testID}>
      <View style={styles.tipBox}>
        <Text style={styles.tipText}>{i18n.t(textKey)}</Text>
      </View>
      <AppIcons.TipTail fill={palette.C9} style={styles.tailDown} />
    </Animated.View>
  );

  return (
    <View style={[styles.container, style]} testID="SpeedSlider">
      <View style={styles.track} onLayout={onLayout} testID="SpeedSlider.track">
        <View style={styles.rail} />
        <Animated.View style={[styles.fill, animations.fill]} testID="SpeedSlider.fill" />
        <GestureDetector gesture={pan}>
          <Animated.View style={[styles.thumb, animations.thumb]} testID="SpeedSlider.thumb" />
        </GestureDetector>
      </View>
      {tip(styles.caseTip, animations.caseTip, 'main.takeOffYourPhoneCase', 'SpeedSlider.caseTip')}
      {withTutorialTip && tip(styles.slideTip, animations.slideTip, 'main.slide', 'SpeedSlider.slideTip')}
    </View>
  );
}

// Its screen renders again on every store change; this renders only when its own props change.
const MemoizedSpeedSlider = memo(SpeedSlider);
export default MemoizedSpeedSlider;
export { MemoizedSpeedSlider as SpeedSlider };
