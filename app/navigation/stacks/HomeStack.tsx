/*
 * Wraps the Main screen in a stack of its own for the home tab, imported directly so that it can
 * be drawn without waiting for a fetch.
 */
import AndroidUtils from 'app/utils/AndroidUtils';
import { NavigatorScreens } from 'app/navigation/NavigatorScreens';
import type { HomeStackParamList } from 'app/navigation/types';
import Main from 'app/screens/Main';
import { stackLayout } from 'app/navigation/stacks/stackLayout';
import { hiddenHeader } from 'app/navigation/stacks/screenOptions';

const Stack = AndroidUtils.getStackNavigatorCreator()<HomeStackParamList>();

export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName={NavigatorScreens.Main} screenOptions={hiddenHeader} layout={stackLayout}>
      <Stack.Screen name={NavigatorScreens.Main} component={Main} />
    </Stack.Navigator>
  );
}
