/*
 * Stacks two pictures that fill the same box and lets the animation hook decide what each one
 * draws and how opaque it is. The hook gets the source and the duration and returns a source and
 * an animated style per layer. Drawing the upper layer second puts it on top, which the cross-fade
 * relies on.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { useThemedStyles } from 'ui-kit';
import Picture, { type PictureResizeMode, type PictureSource } from 'app/components/Picture';
import { useAnimations } from './animations';
import { getStyles } from './styles';

export type AnimatedRenderImageProps = {
  source: PictureSource;
  style?: StyleProp<ViewStyle>;
  /** Length of the cross-fade in milliseconds. */
  duration?: number;
  resizeMode?: PictureResizeMode;
};

/** Shows one picture and cross-fades to a new one when the source changes. */
export default function AnimatedRenderImage({
  source,
  style,
  duration = 500,
  resizeMode = 'cover',
}: AnimatedRenderImageProps) {
  const { styles } = useThemedStyles(getStyles);
  // With the default 500 the new picture is fully in after 250 ms.
  const animations = useAnimations(source, duration);
  // Touches pass through to whatever lies behind the picture.
  return (
    <View style={[styles.container, style]} pointerEvents="none">
      <Animated.View testID="picture-layer-lower" style={[styles.layer, animations.lower]}>
        <Picture source={animations.source1} resizeMode={resizeMode} style={styles.picture} />
      </Animated.View>
      <Animated.View testID="picture-layer-upper" style={[styles.layer, animations.upper]}>
        <Picture source={animations.source2} resizeMode={resizeMode} style={styles.picture} />
      </Animated.View>
    </View>
  );
}
