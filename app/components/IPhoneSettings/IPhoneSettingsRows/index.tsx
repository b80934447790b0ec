/*
 * Lists the titles in one box, each beside a picture of a switch, so nothing here can be toggled.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles } from 'ui-kit';
import SwitchPicture from 'app/assets/images/switch';
import { getStyles } from './styles';

type Props = {
  titles: string[];
  style?: StyleProp<ViewStyle>;
};

/** A mock-up group of settings rows, each with its switch turned on. */
export default function IPhoneSettingsRows({ titles, style }: Props) {
  const { styles } = useThemedStyles(getStyles);
  // Keys come from the position, so equal titles do not clash. The divider style starts at the
  // second row: three titles get two.
  return (
    <View style={[styles.box, style]}>
      {titles.map((title, index) => (
        <View key={`IPhoneSettingsRows-${index}`} style={[styles.row, index > 0 && styles.divided]}>
          <Text style={styles.title}>{title}</Text>
          <SwitchPicture />
        </View>
      ))}
    </View>
  );
}
