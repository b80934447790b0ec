/*
 * Registers the remote's two screens in one stack that starts on Remote. The navigator's own
 * header stays hidden, and stackLayout wraps the screens in a guard keyed by the front route, so
 * the key changes with each move between them.
 */
import AndroidUtils from 'app/utils/AndroidUtils';
import { NavigatorScreens } from 'app/navigation/NavigatorScreens';
import type { RemoteStackParamList } from 'app/navigation/types';
import Remote from 'app/screens/RemoteControl/Remote';
import RemoteControl from 'app/screens/RemoteControl/RemoteControl';
import { stackLayout } from 'app/navigation/stacks/stackLayout';
import { hiddenHeader } from 'app/navigation/stacks/screenOptions';

const Stack = AndroidUtils.getStackNavigatorCreator()<RemoteStackParamList>();

export function RemoteStack() {
  return (
    <Stack.Navigator initialRouteName={NavigatorScreens.Remote} screenOptions={hiddenHeader} layout={stackLayout}>
      <Stack.Screen name={NavigatorScreens.Remote} component={Remote} />
      <Stack.Screen name={NavigatorScreens.RemoteControl} component={RemoteControl} />
    </Stack.Navigator>
  );
}
