/*
 * Defines the stack of the first run, from the questionnaire to the experiment pages. Its screens
 * are imported directly, not through lazyScreen, so moving between them waits for no fetch.
 */
import AndroidUtils from 'app/utils/AndroidUtils';
import { NavigatorScreens } from 'app/navigation/NavigatorScreens';
import type { OnboardingStackParamList } from 'app/navigation/types';
import Questionnaire from 'app/screens/Onboarding/Questionnaire';
import Onboarding from 'app/screens/Onboarding/Onboarding';
import HypothesisTesting from 'app/screens/Onboarding/HypothesisTesting';
import GamepadConnection from 'app/screens/GamepadConnection';
import PulsoraClubExperiment from 'app/screens/Onboarding/PulsoraClubExperiment';
import FanficExperiment from 'app/screens/Onboarding/FanficExperiment';
import FanficInputExperiment from 'app/screens/Onboarding/FanficInputExperiment';
import { stackLayout } from 'app/navigation/stacks/stackLayout';
import { hiddenHeader, modalWithoutSwipeBack } from 'app/navigation/stacks/screenOptions';

const Stack = AndroidUtils.getStackNavigatorCreator()<OnboardingStackParamList>();

/**
 * No initial route is named, so the stack opens on its first child: Questionnaire has to stay at
 * the top of the list. GamepadConnection is a modal without swipe back here, whereas the app stack
 * shows the same screen with its default options. Leaving this stack is not a navigation within
 * it; the root stack swaps it out when the store's root value changes.
 */
export function OnboardingStack() {
  return (
    <Stack.Navigator screenOptions={hiddenHeader} layout={stackLayout}>
      <Stack.Screen name={NavigatorScreens.Questionnaire} component={Questionnaire} />
      <Stack.Screen name={NavigatorScreens.Onboarding} component={Onboarding} />
      <Stack.Screen name={NavigatorScreens.HypothesisTesting} component={HypothesisTesting} />
      <Stack.Screen
        name={NavigatorScreens.GamepadConnection}
        component={GamepadConnection}
        options={modalWithoutSwipeBack}
      />
      <Stack.Screen name={NavigatorScreens.PulsoraClubExperiment} component={PulsoraClubExperiment} />
      <Stack.Screen name={NavigatorScreens.FanficExperiment} component={FanficExperiment} />
      <Stack.Screen
        name={NavigatorScreens.FanficInputExperiment}
        component={FanficInputExperiment}
        options={modalWithoutSwipeBack}
      />
    </Stack.Navigator>
  );
}
