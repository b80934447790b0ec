/*
 * Builds a stack with a single screen whose component is fetched through getComponent instead of
 * being imported at the top. A static import of the screen here would load it together with this
 * module. Repeated calls are cheap, since require returns the cached module and the same
 * component.
 */
import type { ComponentType } from 'react';
import AndroidUtils from 'app/utils/AndroidUtils';
import { NavigatorScreens } from 'app/navigation/NavigatorScreens';
import type { TrackerStackParamList } from 'app/navigation/types';
import { stackLayout } from 'app/navigation/stacks/stackLayout';
import { hiddenHeader } from 'app/navigation/stacks/screenOptions';

const Stack = AndroidUtils.getStackNavigatorCreator()<TrackerStackParamList>();

// The calendar and its library load when the tab is first shown, not at start-up.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const getSexTracker = (): ComponentType => (require('app/screens/SexTracker') as { default: ComponentType }).default;

export function TrackerStack() {
  return (
    <Stack.Navigator initialRouteName={NavigatorScreens.SexTracker} screenOptions={hiddenHeader} layout={stackLayout}>
      <Stack.Screen name={NavigatorScreens.SexTracker} getComponent={getSexTracker} />
    </Stack.Navigator>
  );
}
