/*
 * Shows a pattern and animates the change to another one. At rest the bottom layer is visible and
 * the top one hidden. A new id goes to the top layer first; once the fade is done the bottom layer
 * takes it over too, and after a short delay the opacities are reset for the next change.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';
import SelectedPattern from '../SelectedPattern';
import { fadeTo, useAnimations } from './animations';
import styles from './styles';

/**
 * Gives the bottom layer time to draw the new pattern while it is still transparent; shown at
 * once, it could flash the old one.
 */
const RESET_DELAY_MS = 50;

type Props = {
  patternId: string;
  style?: StyleProp<ViewStyle>;
  /** Of each fade, in ms. */
  duration?: number;
};

/** Fades the old pattern out and then the new one in, on two stacked layers. */
function AnimatedPattern({ patternId, style, duration = 250 }: Props) {
  const [bottomId, setBottomId] = useState(patternId);
  const [topId, setTopId] = useState(patternId);
  const bottomOpacity = useSharedValue(1);
  const topOpacity = useSharedValue(0);
  const fade = useRef(0);
  const isFirstRun = useRef(true);

  // Setting state during render makes React render again at once with the new id; the comparison
  // ends the loop.
  if (patternId !== topId) setTopId(patternId);

  useEffect(() => {
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return;
    }
    // A newer fade makes the older one's completion void.
    const run = ++fade.current;
    fadeTo(bottomOpacity, topOpacity, duration, () => {
      if (run !== fade.current) return;
      setBottomId(topId);
      setTimeout(() => {
        // Checked again because a change within the delay starts a new fade, whose opacities this
        // reset would overwrite.
        if (run !== fade.current) return;
        bottomOpacity.set(1);
        topOpacity.set(0);
      }, RESET_DELAY_MS);
    });
  }, [topId, bottomOpacity, topOpacity, duration]);

  const animations = useAnimations(bottomOpacity, topOpacity);
  return (
    <View style={[styles.container, style]} pointerEvents="none">
      <Animated.View style={[styles.layer, animations.bottom]}>
        <SelectedPattern patternId={bottomId} />
      </Animated.View>
      <Animated.View style={[styles.layer, animations.top]}>
        <SelectedPattern patternId={topId} />
      </Animated.View>
    </View>
  );
}

export default memo(AnimatedPattern);
