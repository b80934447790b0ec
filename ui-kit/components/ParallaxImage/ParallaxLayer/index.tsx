import { useEffect } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

/** The front layer drifts this far to either side; layers behind it drift less. */
const MAX_DRIFT = 12;
const DRIFT_PERIOD = 6000;

type Props = { source: ImageSourcePropType; width: number; height: number; index: number; countOfLayers: number };

const styles = StyleSheet.create({ layer: { position: 'absolute', top: 0 } });

/** Wider than the frame by the drift on both sides, so no edge shows while it moves. */
const layerFrame = (width: number, height: number, drift: number) => ({
  left: -drift,
  width: width + 2 * drift,
  height,
});

/** Drifts sideways and back without end, by an amount that grows towards the front layer. */
const layerDrift = (index: number, countOfLayers: number) => (MAX_DRIFT * index) / Math.max(countOfLayers - 1, 1);

export default function ParallaxLayer({ source, width, height, index, countOfLayers }: Props) {
  const drift = layerDrift(index, countOfLayers);
  const phase = useSharedValue(-1);
  useEffect(() => {
    phase.set(withRepeat(withTiming(1, { duration: DRIFT_PERIOD, easing: Easing.inOut(Easing.sin) }), -1, true));
  }, [phase]);
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: phase.get() * drift }] }));
  return (
    <Animated.Image
      source={source}
      resizeMode="cover"
      style={[styles.layer, layerFrame(width, height, drift), moving]}
    />
  );
}
