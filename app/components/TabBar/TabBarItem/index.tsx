/*
 * Renders one tab as a pressable icon and label and turns a press into navigation. The press is
 * first announced as an event, which a listener may cancel, and only then does the tab change.
 * Focus comes from comparing indexes and is handed to the icon, the label and the accessibility
 * state.
 */
import { Pressable, Text } from 'react-native';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useThemedStyles } from 'ui-kit';
import { getStyles } from 'app/components/TabBar/TabBarItem/styles';

/**
 * Taken from the navigator's own props, so it follows the library's route type.
 */
type Route = BottomTabBarProps['state']['routes'][number];

type Props = {
  index: number;
  selectedIndex: number;
  route: Route;
  options: BottomTabNavigationOptions;
  navigation: BottomTabBarProps['navigation'];
};

/**
 * A size hint handed to the icon renderer, which may choose its own.
 */
const ICON_SIZE = 30;

/**
 * A label given as a render function is skipped: the title comes next, then the route name. An
 * empty string label is kept.
 */
const labelOf = (route: Route, options: BottomTabNavigationOptions) =>
  typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);

export default function TabBarItem({ index, selectedIndex, route, options, navigation }: Props) {
  const { styles } = useThemedStyles(getStyles);
  const focused = selectedIndex === index;

  // A tab keeps its own history; pressing the focused tab goes nowhere.
  const openTab = () => {
    // Emitted for the focused tab too, so its screen can react to a repeated press. Without
    // `canPreventDefault` a listener could not stop the navigation.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
  };

  return (
    <Pressable onPress={openTab} style={styles.item} role="tab" aria-selected={focused} testID={`tab.${route.name}`}>
      {options.tabBarIcon?.({ focused, color: '', size: ICON_SIZE })}
      <Text style={[styles.label, focused && styles.focusedLabel]} testID="tab-label">
        {labelOf(route, options)}
      </Text>
    </Pressable>
  );
}
