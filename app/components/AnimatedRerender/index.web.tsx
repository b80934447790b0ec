// The web runtime's layout animations pin a view that came in by a keyframe in place some time later
// (absolute, at its size then), which takes it out of the flow: here the views move as two layers of
// animated styles, the leaving one laid over the new one until its motion ends.
import { useState } from 'react';
import { View } from 'react-native';
import RerenderLayer from './RerenderLayer';
import { RerenderAnimationPresets } from './presets';
import { styles } from './styles';
import type { AnimatedRerenderProps } from './types';

export { RerenderAnimationPresets } from './presets';
export type { AnimatedRerenderProps, RerenderAnimation } from './types';

type Shown = { index: number; isForward: boolean; isFirst: boolean };
type Leaving = { index: number; isForward: boolean; id: number };

export default function AnimatedRerender<T>({
  keyExtractor,
  selectedIndex,
  data,
  renderItem,
  animation = RerenderAnimationPresets.slide,
  style,
}: AnimatedRerenderProps<T>) {
  const [shown, setShown] = useState<Shown>({ index: selectedIndex, isForward: true, isFirst: true });
  const [leaving, setLeaving] = useState<Leaving[]>([]);
  if (shown.index !== selectedIndex) {
    // A new index: the shown view starts to leave and the new one comes in, in the same commit.
    const isForward = selectedIndex > shown.index;
    setLeaving([...leaving, { index: shown.index, isForward, id: (leaving.at(-1)?.id ?? 0) + 1 }]);
    setShown({ index: selectedIndex, isForward, isFirst: false });
  }
  const draw = (index: number) => {
    const item = data[index];
    return item === undefined ? null : renderItem(item, index);
  };
  const drop = (id: number) => setLeaving((current) => current.filter((layer) => layer.id !== id));
  return (
    <View style={style}>
      <RerenderLayer
        key={`${keyExtractor}-${shown.index}`}
        motion={shown.isFirst ? undefined : animation.enteringMotion(shown.isForward)}
        style={styles.current}>
        {draw(shown.index)}
      </RerenderLayer>
      {leaving.map(({ index, isForward, id }) => (
        <RerenderLayer
          key={`${keyExtractor}-${index}-leaving-${id}`}
          motion={animation.exitingMotion(isForward)}
          onEnd={() => drop(id)}
          style={styles.leaving}
          aria-hidden>
          {draw(index)}
        </RerenderLayer>
      ))}
    </View>
  );
}
