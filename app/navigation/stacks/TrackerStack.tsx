import AndroidUtils from 'app/utils/AndroidUtils';
import { NavigatorScreens } from 'app/navigation/NavigatorScreens';
import type { TrackerStackParamList } from 'app/navigation/types';
import SexTracker from 'app/screens/SexTracker';
import { hiddenHeader } from 'app/navigation/stacks/screenOptions';

const Stack = AndroidUtils.getStackNavigatorCreator()<TrackerStackParamList>();

export function TrackerStack() {
  return (
    <Stack.Navigator initialRouteName={NavigatorScreens.SexTracker} screenOptions={hiddenHeader}>
      <Stack.Screen name={NavigatorScreens.SexTracker} component={SexTracker} />
    </Stack.Navigator>
  );
}
