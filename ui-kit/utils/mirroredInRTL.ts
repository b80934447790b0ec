import type { ViewStyle } from 'react-native';
import { isLayoutRTL } from './layoutDirection';

/** A drawing that points along the layout, turned round right to left; read when the sheet is built. */
export const mirroredInRTL = (): ViewStyle => ({ transform: isLayoutRTL() ? [{ scaleX: -1 }] : [] });
