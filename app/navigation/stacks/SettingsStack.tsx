/*
 * Builds the settings stack, which starts on Settings and also holds Appearance and four Dev
 * screens supplied by the foundation package. The stack hides the navigator's header and passes
 * its screens through the shared stackLayout guard.
 */
import { PraxaScreens } from 'foundation';
import AndroidUtils from 'app/utils/AndroidUtils';
import { NavigatorScreens } from 'app/navigation/NavigatorScreens';
import type { SettingsStackParamList } from 'app/navigation/types';
import Settings from 'app/screens/Settings';
import Appearance from 'app/screens/Appearance';
import { stackLayout } from 'app/navigation/stacks/stackLayout';
import { hiddenHeader } from 'app/navigation/stacks/screenOptions';

/**
 * The Dev routes are not spelled out in SettingsStackParamList; it takes in foundation's
 * PraxaParamList alongside its own two routes.
 */
const Stack = AndroidUtils.getStackNavigatorCreator()<SettingsStackParamList>();

export function SettingsStack() {
  return (
    <Stack.Navigator initialRouteName={NavigatorScreens.Settings} screenOptions={hiddenHeader} layout={stackLayout}>
      <Stack.Screen name={NavigatorScreens.Settings} component={Settings} />
      <Stack.Screen name={NavigatorScreens.Appearance} component={Appearance} />
      <Stack.Screen name={NavigatorScreens.DevStore} component={PraxaScreens.DevStore} />
      <Stack.Screen name={NavigatorScreens.DevNotifications} component={PraxaScreens.DevNotifications} />
      <Stack.Screen name={NavigatorScreens.DevRemoteConfig} component={PraxaScreens.DevRemoteConfig} />
      <Stack.Screen name={NavigatorScreens.DevExperiments} component={PraxaScreens.DevExperiments} />
    </Stack.Navigator>
  );
}
