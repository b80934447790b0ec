import type { ViewStyle } from 'react-native';

/** Native views move on layers of their own already. */
export const MovingLayerStyle: ViewStyle = {};
