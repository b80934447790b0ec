import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { FontStyles } from 'ui-kit/styles/FontStyles';
import { ShadowStyles } from 'ui-kit/styles/ShadowStyles';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import type { ThemePalette } from 'ui-kit/theme/types';

const APPEAR_DURATION = 200;
/** Each older toast stands this much higher and this much smaller than the one in front of it. */
const STACK_STEP = 8;
const STACK_SCALE = 0.05;

type Props = { message: string; index: number; toastsLength: SharedValue<number> };

const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    toast: {
      position: 'absolute',
      bottom: 0,
      left: 16,
      right: 16,
      borderRadius: 12,
      paddingVertical: 12,
      paddingHorizontal: 16,
      backgroundColor: palette.C2,
      ...ShadowStyles.Component,
    },
    text: { ...FontStyles.Subheadline15Semibold, color: palette.C3, textAlign: 'center' },
  });

/** The newest toast stands in front; older ones step back behind it. */
export default function ToastItem({ message, index, toastsLength }: Props) {
  const { styles } = useThemedStyles(getStyles);
  const appeared = useSharedValue(0);
  useEffect(() => {
    appeared.set(withTiming(1, { duration: APPEAR_DURATION }));
  }, [appeared]);
  const placed = useAnimatedStyle(() => {
    const depth = Math.max(toastsLength.get() - 1 - index, 0);
    return {
      opacity: appeared.get(),
      transform: [{ translateY: withTiming(-depth * STACK_STEP) }, { scale: withTiming(1 - depth * STACK_SCALE) }],
    };
  });
  return (
    <Animated.View testID="toast-item" accessibilityRole="alert" style={[styles.toast, placed]}>
      <Animated.Text style={styles.text}>{message}</Animated.Text>
    </Animated.View>
  );
}
