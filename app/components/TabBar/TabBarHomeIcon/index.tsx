import { useContext, useMemo } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import AppIcons from 'app/assets/icons';
import { AppThemeContext } from 'app/themes';
import { StoreAccess } from 'app/store/StoreAccess';
import { TAB_ICON_SIZE } from 'app/components/TabBar/TabBarIcon';
import { useAnimations } from 'app/components/TabBar/TabBarHomeIcon/animations';
import { createStyles } from 'app/components/TabBar/TabBarHomeIcon/styles';

type Props = { focused: boolean };

/** The home drawing with a dot that rises with the vibration strength. */
export default function TabBarHomeIcon({ focused }: Props) {
  const palette = useContext(AppThemeContext);
  const { vibrationIntensity } = useSelector(StoreAccess.Selectors.NonPersistentProperties.getState);
  const { dot } = useAnimations(vibrationIntensity);
  const color = focused ? palette.C19 : palette.C18;
  const styles = useMemo(() => createStyles(color), [color]);
  return (
    <View style={styles.container}>
      <AppIcons.Home fill={color} width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} />
      <Animated.View style={[styles.dot, dot]} />
    </View>
  );
}
