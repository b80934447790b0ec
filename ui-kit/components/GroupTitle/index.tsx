/*
 * Shows a group's heading in the themed caption style; the caller's style comes last, so it can
 * override the colour or font.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { getStyles } from './styles';

export type GroupTitleProps = { title: string; style?: StyleProp<TextStyle> };

export default function GroupTitle({ title, style }: GroupTitleProps) {
  const { styles } = useThemedStyles(getStyles);
  return <Text style={[styles.title, style]}>{title}</Text>;
}
