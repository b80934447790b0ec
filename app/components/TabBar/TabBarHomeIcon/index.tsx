/*
 * Draws the home tab icon and lays a moving dot over it. The vibration strength goes from the
 * store through the animation hook, which turns it into the dot's top offset, while focus sets the
 * colour of both drawing and dot.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSelector } from 'react-redux';
import { useThemedStyles } from 'ui-kit';
import AppIcons from 'app/assets/icons';
import { StoreAccess } from 'app/store/StoreAccess';
import type { StoreState } from 'app/store';
import { TAB_ICON_SIZE } from 'app/components/TabBar/TabBarIcon';
import { useAnimations } from 'app/components/TabBar/TabBarHomeIcon/animations';
import { tabColor } from 'app/components/TabBar/tabColor';
import { getStyles } from 'app/components/TabBar/TabBarHomeIcon/styles';

type Props = { focused: boolean };

/** The home drawing with a dot that rises with the vibration strength. */
export default function TabBarHomeIcon({ focused }: Props) {
  const { styles, palette } = useThemedStyles(getStyles, focused);
  // The selector returns just the strength, so changes to other properties in that state don't
  // redraw the icon.
  const vibrationIntensity = useSelector(
    (state: StoreState) => StoreAccess.Selectors.NonPersistentProperties.getState(state).vibrationIntensity,
  );
  // Supplies the dot's top, which the static dot style leaves unset; without it the dot would have
  // no vertical offset.
  const { dot } = useAnimations(vibrationIntensity);
  return (
    <View style={styles.container}>
      <AppIcons.Home fill={tabColor(palette, focused)} width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} />
      <Animated.View style={[styles.dot, dot]} />
    </View>
  );
}
