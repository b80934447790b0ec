/*
 * Stacks image layers in a clipping frame and tells each one its place in the stack, from which
 * the layer works out its own drift. The clipping matters because moving layers are wider than the
 * frame.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import ParallaxLayer from './ParallaxLayer';

/**
 * Read once at module load; pass `width` and `height` for a frame that must follow later size
 * changes.
 */
const screen = Dimensions.get('screen');

export type ParallaxImageProps = {
  /** Image layers, back to front. */
  layers: ImageSourcePropType[];
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
};

const styles = StyleSheet.create({ container: { flexGrow: 1, alignSelf: 'stretch', overflow: 'hidden' } });

const frameSize = (width: number, height: number) => ({ width, height });

/**
 * `style` comes last and can override the container's size, but the layers still use `width` and
 * `height`.
 */
function ParallaxImage({ layers, style, width = screen.width, height = screen.height }: ParallaxImageProps) {
  return (
    <View style={[styles.container, frameSize(width, height), style]}>
      {layers.map((source, index) => (
        <ParallaxLayer
          key={`parallax-image-item-${index}`}
          source={source}
          width={width}
          height={height}
          index={index}
          countOfLayers={layers.length}
        />
      ))}
    </View>
  );
}

export default memo(ParallaxImage);
