import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles } from 'ui-kit';
import { getStyles } from './styles';

/** The full-screen gradient from C1 at the top to R0 at the bottom. */
export default function ScreenBackground({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { styles } = useThemedStyles(getStyles);
  return (
    <LinearGradient testID={testID} colors={styles.gradientColors} style={style}>
      {children}
    </LinearGradient>
  );
}
