/*
 * Defines the stack shown once onboarding is over: the tabs at the bottom, with full-screen routes
 * pushed over them. The tab navigator is imported directly because it is the initial route, while
 * the pushed screens are wrapped by lazyScreen. The wrappers are created once at module level,
 * since a wrapper made during a render would be a new component type each time and would remount
 * its screen.
 */
import AndroidUtils from 'app/utils/AndroidUtils';
import { HOME_TABBAR, NavigatorScreens } from 'app/navigation/NavigatorScreens';
import type { AppStackParamList } from 'app/navigation/types';
import TabBarNavigator from 'app/navigation/TabBarNavigator';
import { lazyScreen } from 'app/navigation/lazyScreen';
import { stackLayout } from 'app/navigation/stacks/stackLayout';
import { hiddenHeader, modalWithoutSwipeBack, verticalCard } from 'app/navigation/stacks/screenOptions';

// The full-screen routes load when they are first opened.
const VibrationPatterns = lazyScreen(() => import('app/screens/VibrationPatterns').then((module) => module.default));
const VibrationPermissionsMain = lazyScreen(() =>
  import('app/screens/VibrationPermissionsMain').then((module) => module.default),
);
const VibrationPermissionsSettings = lazyScreen(() =>
  import('app/screens/VibrationPermissionsSettings').then((module) => module.default),
);
/**
 * Both partner screens and the Remote tab's stack import the same module, so opening any one of
 * them loads the code of all three.
 */
const RemoteClient = lazyScreen(() => import('app/navigation/remoteRoutes').then((module) => module.RemoteClient));
const RemoteHost = lazyScreen(() => import('app/navigation/remoteRoutes').then((module) => module.RemoteHost));
const InsightsInner = lazyScreen(() => import('app/screens/InsightsInner').then((module) => module.default));
const GamepadConnection = lazyScreen(() => import('app/screens/GamepadConnection').then((module) => module.default));
const CustomPattern = lazyScreen(() => import('app/navigation/sheetRoutes').then((module) => module.CustomPattern));

/**
 * Created outside the component for the same reason as the wrappers: a new navigator on each
 * render would throw away the navigation state below it.
 */
const Stack = AndroidUtils.getStackNavigatorCreator()<AppStackParamList>();

/**
 * HOME_TABBAR is also the initial route in linkingConfig, which is what puts the tabs below a
 * screen opened from an address.
 */
export function AppStack() {
  return (
    <Stack.Navigator initialRouteName={HOME_TABBAR} screenOptions={hiddenHeader} layout={stackLayout}>
      <Stack.Screen name={HOME_TABBAR} component={TabBarNavigator} />
      <Stack.Screen name={NavigatorScreens.VibrationPatterns} component={VibrationPatterns} />
      <Stack.Screen name={NavigatorScreens.VibrationPermissionsMain} component={VibrationPermissionsMain} />
      <Stack.Screen name={NavigatorScreens.VibrationPermissionsSettings} component={VibrationPermissionsSettings} />
      <Stack.Screen name={NavigatorScreens.RemoteClient} component={RemoteClient} options={modalWithoutSwipeBack} />
      <Stack.Screen name={NavigatorScreens.RemoteHost} component={RemoteHost} options={modalWithoutSwipeBack} />
      <Stack.Screen name={NavigatorScreens.InsightsInner} component={InsightsInner} options={verticalCard} />
      <Stack.Screen name={NavigatorScreens.GamepadConnection} component={GamepadConnection} />
      <Stack.Screen name={NavigatorScreens.CustomPattern} component={CustomPattern} />
    </Stack.Navigator>
  );
}
