/*
 * Holds a faint black drop shadow, offset 4 units downward, as a typed style.
 */
import type { ViewStyle } from 'react-native';

export const ShadowStyles = {
  Component: {
    shadowColor: 'black',
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 6,
  },
} as const satisfies Record<string, ViewStyle>;
