import type { ViewStyle } from 'react-native';

/**
 * For a view whose transform changes on every frame: the browser gives it a layer of its own, so a new
 * transform only moves that layer, with no new painting or layering of the page around it.
 */
export const MovingLayerStyle = { willChange: 'transform' } as unknown as ViewStyle;
