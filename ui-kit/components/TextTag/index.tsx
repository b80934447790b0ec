/*
 * Shows a short text in a rounded tag, with optional content before it that gets its own spacing
 * only when present.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { getStyles, textColor } from './styles';

export type TextTagProps = {
  title: string;
  /** Palette C9 when absent. */
  textColor?: string;
  leftChildren?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * The prop is renamed to `color` because `textColor` would hide the imported style helper used
 * below.
 */
export default function TextTag({ title, textColor: color, leftChildren, style }: TextTagProps) {
  const { styles, palette } = useThemedStyles(getStyles);
  return (
    <View style={[styles.tag, style]}>
      {!!leftChildren && <View style={styles.leftChildren}>{leftChildren}</View>}
      <Text style={[styles.title, textColor(color ?? palette.C9)]}>{title}</Text>
    </View>
  );
}
