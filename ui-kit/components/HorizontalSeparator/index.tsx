/*
 * Draws a themed line across its parent; the empty default for the props lets it be called with no
 * argument at all.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { getStyles } from './styles';

export type HorizontalSeparatorProps = { style?: StyleProp<ViewStyle> };

export default function HorizontalSeparator({ style }: HorizontalSeparatorProps = {}) {
  const { styles } = useThemedStyles(getStyles);
  return <View style={[styles.line, style]} />;
}
