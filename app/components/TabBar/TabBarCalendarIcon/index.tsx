/*
 * Overlays the day number on the calendar drawing, both in the colour chosen by focus. The number
 * is a separate text element, so the drawing itself needs no variants per day.
 */
import { Text, View } from 'react-native';
import { useThemedStyles } from 'ui-kit';
import AppIcons from 'app/assets/icons';
import { TAB_ICON_SIZE } from 'app/components/TabBar/TabBarIcon';
import { tabColor } from 'app/components/TabBar/tabColor';
import { getStyles } from 'app/components/TabBar/TabBarCalendarIcon/styles';

type Props = { focused: boolean };

/** The calendar drawing with today's day of the month, read on each draw. */
export default function TabBarCalendarIcon({ focused }: Props) {
  // Focus is passed on to the styles because the number's colour is set there, while the drawing
  // gets its fill directly.
  const { styles, palette } = useThemedStyles(getStyles, focused);
  return (
    <View style={styles.container}>
      <AppIcons.Calendar fill={tabColor(palette, focused)} width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} />
      <Text style={styles.date}>{new Date().getDate()}</Text>
    </View>
  );
}
