import { useContext, useMemo } from 'react';
import { View } from 'react-native';
import type { IconComponent } from 'ui-kit/icons/types';
import { AppThemeContext } from 'app/themes';
import { createStyles } from 'app/components/TabBar/TabBarIcon/styles';

type Props = {
  icon: IconComponent;
  focused: boolean;
  /** Marks the tab with a notice dot. */
  withGreenDot?: boolean;
};

export const TAB_ICON_SIZE = 28;

export default function TabBarIcon({ icon: Icon, focused, withGreenDot = false }: Props) {
  const palette = useContext(AppThemeContext);
  const styles = useMemo(() => createStyles(palette), [palette]);
  return (
    <View style={styles.container}>
      {withGreenDot && <View style={styles.greenDot} testID="tab-green-dot" />}
      <Icon fill={focused ? palette.C19 : palette.C18} width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} />
    </View>
  );
}
