/*
 * Holds the cat's pose as state and lets a parent drive it through a ref instead of props. Calls
 * on the handle go through nextPose, and the new pose feeds both the drawing's mood and the
 * animated slide and fade.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import Animated from 'react-native-reanimated';
import CatDrawing from './CatDrawing';
import { useAnimations } from './animations';
import { playerStyles as styles } from './styles';
import { INITIAL_POSE, type ReviewCatPlayerHandle, nextPose } from './catPlayer';

type Props = { size: number; ref?: Ref<ReviewCatPlayerHandle> };

/** Plays the cat: out of sight until "Appearance", then sits up; the input moves its mood and sends it away. */
export default function ReviewCatPlayer({ size, ref }: Props) {
  const [pose, setPose] = useState(INITIAL_POSE);
  const { cat } = useAnimations(pose, size);

  useImperativeHandle(
    ref,
    () => ({
      // Updater functions chain on the latest pose, so reset followed by play in one batch ends
      // with the cat appeared.
      reset: () => setPose((current) => nextPose(current, ['reset'])),
      play: (name) => setPose((current) => nextPose(current, ['play', name])),
      setInputState: (machine, input, value) =>
        setPose((current) => nextPose(current, ['setInputState', machine, input, value])),
    }),
    [],
  );

  return (
    <Animated.View style={[styles.player, cat]}>
      <CatDrawing mood={pose.mood} size={size} />
    </Animated.View>
  );
}
