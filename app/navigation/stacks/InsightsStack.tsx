/*
 * Wraps the Insights screen in a stack for its tab; single insights open in the app stack instead,
 * over the tabs. TabBarNavigator imports this module lazily, so Insights loads along with it.
 */
import AndroidUtils from 'app/utils/AndroidUtils';
import { NavigatorScreens } from 'app/navigation/NavigatorScreens';
import type { InsightsStackParamList } from 'app/navigation/types';
import Insights from 'app/screens/Insights';
import { stackLayout } from 'app/navigation/stacks/stackLayout';
import { hiddenHeader } from 'app/navigation/stacks/screenOptions';

const Stack = AndroidUtils.getStackNavigatorCreator()<InsightsStackParamList>();

export function InsightsStack() {
  return (
    <Stack.Navigator initialRouteName={NavigatorScreens.Insights} screenOptions={hiddenHeader} layout={stackLayout}>
      <Stack.Screen name={NavigatorScreens.Insights} component={Insights} />
    </Stack.Navigator>
  );
}
