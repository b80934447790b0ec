import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { usePalette } from 'ui-kit';

/** The full-screen gradient from C1 at the top to R0 at the bottom. */
export default function ScreenBackground({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  const palette = usePalette();
  return (
    <LinearGradient testID={testID} colors={[palette.C1, palette.R0]} style={style}>
      {children}
    </LinearGradient>
  );
}
