import AndroidUtils from 'app/utils/AndroidUtils';
import { HOME_TABBAR, NavigatorScreens } from 'app/navigation/NavigatorScreens';
import type { AppStackParamList } from 'app/navigation/types';
import TabBarNavigator from 'app/navigation/TabBarNavigator';
import VibrationPatterns from 'app/screens/VibrationPatterns';
import VibrationPermissionsMain from 'app/screens/VibrationPermissionsMain';
import VibrationPermissionsSettings from 'app/screens/VibrationPermissionsSettings';
import RemoteClient from 'app/screens/RemoteControl/RemoteClient';
import RemoteHost from 'app/screens/RemoteControl/RemoteHost';
import InsightsInner from 'app/screens/InsightsInner';
import GamepadConnection from 'app/screens/GamepadConnection';
import CustomPattern from 'app/screens/CustomPattern';
import { hiddenHeader, modalWithoutSwipeBack, verticalCard } from 'app/navigation/stacks/screenOptions';

const Stack = AndroidUtils.getStackNavigatorCreator()<AppStackParamList>();

export function AppStack() {
  return (
    <Stack.Navigator initialRouteName={HOME_TABBAR} screenOptions={hiddenHeader}>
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
