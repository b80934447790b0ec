import { useContext, useMemo } from 'react';
import { Text, View } from 'react-native';
import AppIcons from 'app/assets/icons';
import { AppThemeContext } from 'app/themes';
import { TAB_ICON_SIZE } from 'app/components/TabBar/TabBarIcon';
import { createStyles } from 'app/components/TabBar/TabBarCalendarIcon/styles';

type Props = { focused: boolean };

/** The calendar drawing with today's day of the month, read on each draw. */
export default function TabBarCalendarIcon({ focused }: Props) {
  const palette = useContext(AppThemeContext);
  const color = focused ? palette.C19 : palette.C18;
  const styles = useMemo(() => createStyles(color), [color]);
  return (
    <View style={styles.container}>
      <AppIcons.Calendar fill={color} width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} />
      <Text style={styles.date}>{new Date().getDate()}</Text>
    </View>
  );
}
