import { memo, useCallback, useMemo, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { isLayoutRTL, useThemedStyles } from 'ui-kit';
import AppIcons from 'app/assets/icons';
import { LOCK_SWITCH_DEFAULT_WIDTH, clampThumb, lockSwitchGeometry, releaseThumb } from './geometry';
import { useAnimations } from './animations';
import { getStyles } from './styles';

const THUMB_HIT_SLOP = 8;

type Props = {
  width?: number;
  /** Called with the new locked state whenever it changes after mount. */
  onSelectionChange: (isSelected: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** A slide switch: only a drag of the thumb past 27 % of its travel locks. */
function LockScreenSwitch({ width = LOCK_SWITCH_DEFAULT_WIDTH, onSelectionChange, style }: Props) {
  const geometry = useMemo(() => lockSwitchGeometry(width), [width]);
  const { styles, palette } = useThemedStyles(getStyles, geometry);
  const [selected, setSelected] = useState(false);
  const translateX = useSharedValue(0);
  const offsetX = useSharedValue(0);
  const { thumb } = useAnimations(translateX);
  const isRtl = isLayoutRTL();
  const { maxTranslate, thumbSize } = geometry;

  // The state as the gesture sees it: a drag that ends on the side it started from reports nothing.
  const selectedValue = useSharedValue(false);
  const report = useCallback(
    (isSelected: boolean) => {
      setSelected(isSelected);
      onSelectionChange(isSelected);
    },
    [onSelectionChange],
  );

  const pan = Gesture.Pan()
    .withTestId('lock-switch')
    .hitSlop(THUMB_HIT_SLOP)
    .onStart(() => {
      offsetX.set(translateX.get());
    })
    .onUpdate((event) => {
      translateX.set(clampThumb(event.translationX + offsetX.get(), maxTranslate, isRtl));
    })
    .onEnd(() => {
      const { isSelected, target } = releaseThumb(translateX.get(), maxTranslate, isRtl);
      translateX.set(target);
      if (isSelected === selectedValue.get()) return;
      selectedValue.set(isSelected);
      scheduleOnRN(report, isSelected);
    });

  const ThumbIcon = selected ? AppIcons.FilledLock : AppIcons.FilledUnlock;
  return (
    <View style={[styles.body, style]} testID="lock-switch">
      <View style={styles.endIcon}>
        <AppIcons.FilledUnlock fill={palette.C9} />
      </View>
      <View style={styles.endIcon}>
        <AppIcons.FilledLock fill={palette.C9} />
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.thumb, thumb]} testID="lock-switch-thumb">
          <ThumbIcon fill={palette.C2} width={thumbSize / 2} height={thumbSize / 2} />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

// Its screen renders again on every store change; this renders only when its own props change.
export default memo(LockScreenSwitch);
