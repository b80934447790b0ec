/*
 * Renders each string as a row with a coloured mark before its text, in the order given; an empty
 * array leaves just the outer view.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { getStyles, markColor } from './styles';

export type MarkedListProps = {
  data: string[];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Colour of the marks; palette C6 when absent. */
  accentColor?: string;
};

export default function MarkedList({ data, style, textStyle, accentColor }: MarkedListProps) {
  const { styles, palette } = useThemedStyles(getStyles);
  // Built once and shared by the marks of all rows. Rows are keyed by index, so repeated texts
  // don't clash.
  const mark = markColor(accentColor ?? palette.C6);
  return (
    <View style={[styles.list, style]}>
      {data.map((text, index) => (
        <View key={`marked-list-item-${index}`} style={styles.row}>
          <View style={[styles.mark, mark]} />
          <Text style={[styles.text, textStyle]}>{text}</Text>
        </View>
      ))}
    </View>
  );
}
