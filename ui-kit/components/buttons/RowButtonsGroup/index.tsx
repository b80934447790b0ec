/*
 * Puts its children in a rounded box with an optional caption above it; the fragment leaves
 * caption and box as separate children of the caller's layout.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { getStyles } from './styles';

export type RowButtonsGroupProps = {
  /** Caption over the box, drawn when not empty. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export default function RowButtonsGroup({ title, style, children }: RowButtonsGroupProps) {
  const { styles } = useThemedStyles(getStyles);
  // A real boolean: with an empty title, `title && ...` would hand the bare string to the
  // fragment, outside any Text.
  const hasTitle = !!title && title.length > 0;
  return (
    <>
      {hasTitle && <Text style={styles.caption}>{title}</Text>}
      <View style={[styles.box, hasTitle && styles.boxUnderCaption, style]}>{children}</View>
    </>
  );
}
