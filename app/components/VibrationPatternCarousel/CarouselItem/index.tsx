import { memo } from 'react';
import { Pressable } from 'react-native';
import Animated, { type SharedValue, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useThemedStyles } from 'ui-kit';
import type { IconComponent } from 'ui-kit';
import { nextSelection } from '../offsets';
import { cellSnapStyle } from '../webScroll';
import { useAnimations } from './animations';
import { CarouselItemStyles, ICON_SIZE, getStyles } from './styles';

type Props = {
  Icon: IconComponent;
  title: string;
  id: string;
  index: number;
  scrollOffset: SharedValue<number>;
  /** Called with `id` when the cell comes close enough to the centre. */
  onSelect: (id: string) => void;
  onPress: (index: number) => void;
  fillIcon?: string;
};

function CarouselItem({ Icon, title, id, index, scrollOffset, onSelect, onPress, fillIcon }: Props) {
  const { styles: themed, palette } = useThemedStyles(getStyles);
  const { progress, icon, title: titleStyle } = useAnimations(index, scrollOffset);
  // Starts set, so a cell centred at its first evaluation does not report itself.
  const onSelectWasTriggered = useSharedValue(true);

  useAnimatedReaction(
    () => progress.get(),
    (value) => {
      const next = nextSelection(value, onSelectWasTriggered.get());
      onSelectWasTriggered.set(next.wasTriggered);
      if (next.report) scheduleOnRN(onSelect, id);
    },
  );

  return (
    <Pressable
      style={[CarouselItemStyles.container, cellSnapStyle]}
      onPress={() => onPress(index)}
      testID={`carousel-item-${id}`}
      role="button"
      aria-label={title}>
      <Animated.View style={icon}>
        <Icon fill={fillIcon ?? palette.C3} width={ICON_SIZE} height={ICON_SIZE} />
      </Animated.View>
      <Animated.Text numberOfLines={1} style={[CarouselItemStyles.title, themed.title, titleStyle]}>
        {title}
      </Animated.Text>
    </Pressable>
  );
}

// Its list renders again at every change of the chosen pattern; this renders only when its own props change.
export default memo(CarouselItem);
