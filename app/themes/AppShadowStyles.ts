/*
 * Adds a faint black header shadow, cast 5 units downward, to the ui-kit's shadow styles.
 */
import type { ViewStyle } from 'react-native';
import { ShadowStyles } from 'ui-kit';

const AppShadowStyles = {
  ...ShadowStyles,
  Header: {
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 16,
  },
} as const satisfies Record<string, ViewStyle>;

export default AppShadowStyles;
