/*
 * Renders the app's bottom tab bar from the navigator's state, one item per route, with a blur
 * layer on top. Two store flags drive the look: the lock flag fades the blur in, and the modal
 * flag tints the background. The blur is always mounted and only changes opacity and touch
 * handling, which allows it to fade out as well as in. Touches are blocked or released as soon as
 * the lock flag changes, without waiting for the fade.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { isAndroid } from 'foundation';
import { useThemedStyles } from 'ui-kit';
import { StoreAccess } from 'app/store/StoreAccess';
import type { StoreState } from 'app/store';
import TabBarItem from 'app/components/TabBar/TabBarItem';
import { useAnimations } from 'app/components/TabBar/animations';
import { getStyles } from 'app/components/TabBar/styles';
import { TAB_BAR_BLUR } from 'app/components/TabBar/constants';
import LockBlur from 'app/components/LockBlur';

export { BLUR_ANIMATION_DURATION } from 'app/components/TabBar/constants';

/**
 * Shared by both selectors below, which each pick a single flag so the bar redraws only when one
 * of those changes.
 */
const getProperties = StoreAccess.Selectors.NonPersistentProperties.getState;

export default function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // The bottom inset becomes padding under the items, keeping them clear of the system's gesture
  // area.
  const { bottom } = useSafeAreaInsets();
  // Inside the selector `state` is the store's state and hides the navigator's `state` of the same
  // name.
  const isScreenLocked = useSelector((state: StoreState) => getProperties(state).isScreenLocked);
  const sexualActivityModalOpened = useSelector((state: StoreState) => getProperties(state).sexualActivityModalOpened);
  // The inset and the platform flag are passed on to `getStyles` after the palette, so their order
  // must match its parameters.
  const { styles, palette } = useThemedStyles(getStyles, bottom, isAndroid());
  // Needs the palette from the line above, since the tint blends two of its colours.
  const { blur, containerStyles } = useAnimations({ isScreenLocked, sexualActivityModalOpened, palette });

  return (
    <Animated.View style={[styles.container, containerStyles]} testID="tab-bar">
      <View style={styles.items}>
        {state.routes.map((route, index) => (
          <TabBarItem
            key={index}
            index={index}
            selectedIndex={state.index}
            route={route}
            options={descriptors[route.key].options}
            navigation={navigation}
          />
        ))}
      </View>
      {/* While locked the layer takes every touch; the fade is only visual. */}
      <Animated.View style={[styles.blur, blur]} pointerEvents={isScreenLocked ? 'auto' : 'none'} testID="tab-bar-blur">
        <LockBlur look={TAB_BAR_BLUR} style={styles.blurFill} />
      </Animated.View>
    </Animated.View>
  );
}
