import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import ReviewBannerImage from 'ui-kit/assets/Images/reviewBanner';
import ReviewBannerStep from 'ui-kit/components/banners/ReviewBannerStep';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { createTimerGroup } from 'ui-kit/utils/timerGroup';
import { useAnimations } from './animations';
import { CONTENT_REMOVAL_DELAY, IN_OUT_ANIMATION_DURATION, ReviewStep, type ReviewBannerTexts } from './constants';
import { STEP_ORDER, buildSteps } from './steps';
import { getStyles } from './styles';

export type ReviewBannerHandle = { open: () => void; close: () => void };

export type ReviewBannerProps = {
  texts: ReviewBannerTexts;
  /** The `ok` button of the feedback step. */
  rateApp: () => void;
  /** The `yes` button of the what's-wrong step. */
  openMail: () => void;
  onOpen?: () => void;
  /** 250 ms after `close` starts. */
  onClosed?: () => void;
  onLike?: () => void;
  onDislike?: () => void;
  onLaterPress?: () => void;
  onRefuseSendLetter?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ReviewBannerHandle>;
};

export default function ReviewBanner({ texts, style, ref, onOpen, onClosed, ...callbacks }: ReviewBannerProps) {
  const { styles, palette } = useThemedStyles(getStyles);
  const { outer, setBannerShowed } = useAnimations();
  const [isContentShown, setContentShown] = useState(false);
  const [step, setStep] = useState<ReviewStep>(ReviewStep.doYouLike);
  const [closeTimers] = useState(createTimerGroup);
  useEffect(() => closeTimers.cancel, [closeTimers]);

  const open = () => {
    // A reopening within the close delay must keep its content and not report the old close.
    closeTimers.cancel();
    onOpen?.();
    setStep(ReviewStep.doYouLike);
    setContentShown(true);
    setBannerShowed(true);
  };

  const close = () => {
    closeTimers.cancel();
    setBannerShowed(false);
    closeTimers.start(() => onClosed?.(), IN_OUT_ANIMATION_DURATION);
    closeTimers.start(() => setContentShown(false), CONTENT_REMOVAL_DELAY);
  };

  useImperativeHandle(ref, () => ({ open, close }));
  const steps = buildSteps(texts, { ...callbacks, goTo: setStep, close });

  return (
    <Animated.View style={[styles.outer, outer, style]}>
      {isContentShown && (
        <View testID="review-banner-content" style={styles.box}>
          <View style={styles.image}>
            <ReviewBannerImage accent={palette.C6} light={palette.C9} />
          </View>
          {STEP_ORDER.map((value) => (
            <ReviewBannerStep key={value} isActive={value === step} {...steps[value]} />
          ))}
        </View>
      )}
    </Animated.View>
  );
}
