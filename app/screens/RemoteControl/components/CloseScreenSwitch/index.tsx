/*
 * Draws a track whose thumb the user drags towards the far end to call onSwipe. The handlers share
 * the travel, the thumb's offset and the offset at the start of the drag. Layout sets the travel,
 * the drag moves the offset within it, and useAnimations turns both into what is drawn. On release
 * the thumb goes to the end and onSwipe is called, or it returns to 0.
 */
import { memo } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { i18n } from 'foundation';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { isLayoutRTL } from 'ui-kit';
import AppIcons from 'app/assets/icons';
import { useAnimations } from './animations';
import { INITIAL_TRACK_WIDTH, clampTranslate, getMaxTranslate, getReleaseTarget } from './geometry';
import { THUMB_HIT_SLOP, getStyles } from './styles';

type Props = {
  /** Called each time the thumb is released beyond the threshold. */
  onSwipe: () => void;
  style?: StyleProp<ViewStyle>;
};

function CloseScreenSwitch({ onSwipe, style }: Props) {
  const { styles, palette } = useThemedStyles(getStyles);
  const isRTL = isLayoutRTL();
  // Stands in until the first layout: a width of 100 gives a travel of 36.
  const maxTranslate = useSharedValue(getMaxTranslate(INITIAL_TRACK_WIDTH));
  const translateX = useSharedValue(0);
  const startX = useSharedValue(0);
  const animations = useAnimations(translateX, maxTranslate);

  const pan = Gesture.Pan()
    .hitSlop(THUMB_HIT_SLOP)
    .onBegin(() => {
      // translationX counts from where this drag began, so the offset at that moment has to be
      // added to it in onUpdate.
      startX.set(translateX.get());
    })
    .onUpdate((event) => {
      translateX.set(clampTranslate(startX.get() + event.translationX, maxTranslate.get(), isRTL));
    })
    .onEnd(() => {
      const { target, swiped } = getReleaseTarget(translateX.get(), maxTranslate.get(), isRTL);
      translateX.set(target);
      // The gesture handlers run as worklets on the UI thread, while onSwipe is an ordinary JS
      // function, so the call is scheduled on the React Native thread.
      if (swiped) scheduleOnRN(onSwipe);
    });

  const onLayout = (event: LayoutChangeEvent) => {
    // The measured width includes the track's padding, which getMaxTranslate takes off.
    maxTranslate.set(getMaxTranslate(event.nativeEvent.layout.width));
  };

  return (
    <View testID="closeScreenSwitch" style={[styles.track, style]} onLayout={onLayout}>
      <Animated.Text style={[styles.label, animations.label]}>{i18n.t('remote.stop')}</Animated.Text>
      <GestureDetector gesture={pan}>
        <Animated.View testID="closeScreenSwitch.thumb" style={[styles.thumb, animations.thumb]}>
          <AppIcons.ArrowLeftRounded fill={palette.C2} style={styles.arrow} />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

// Drawing it again would build and attach its gesture anew.
export default memo(CloseScreenSwitch);
