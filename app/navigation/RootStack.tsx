/*
 * Picks the top-level stack from the root value in the store. Just one of the two screens is
 * registered at a time, so a change of that value is enough to move the user, with no navigate
 * call.
 */
import { useSelector } from 'react-redux';
import { useAppTrackingRequest } from 'foundation';
import AndroidUtils from 'app/utils/AndroidUtils';
import { Root } from 'app/store';
import { StoreAccess } from 'app/store/StoreAccess';
import { NavigationStack } from 'app/navigation/NavigatorScreens';
import type { RootStackParamList } from 'app/navigation/types';
import { AppStack } from 'app/navigation/stacks/AppStack';
import { lazyScreen } from 'app/navigation/lazyScreen';
import { stackLayout } from 'app/navigation/stacks/stackLayout';
import { hiddenHeader } from 'app/navigation/stacks/screenOptions';

// A user past the first run never loads it.
const OnboardingStack = lazyScreen(() =>
  import('app/navigation/stacks/OnboardingStack').then((module) => module.OnboardingStack),
);

/**
 * Created once at module level. A navigator created during render would be a new component type
 * each time and would remount everything below it.
 */
const Stack = AndroidUtils.getStackNavigatorCreator()<RootStackParamList>();

/** Shows the first-run stack or the app stack; switching drops the other one with its history. */
export function RootStack() {
  // Any value other than onboarding leads to the app stack.
  const root = useSelector(StoreAccess.Selectors.Root.getState);
  useAppTrackingRequest();
  return (
    <Stack.Navigator screenOptions={hiddenHeader} layout={stackLayout}>
      {root === Root.onboarding ? (
        <Stack.Screen name={NavigationStack.Onboarding} component={OnboardingStack} />
      ) : (
        <Stack.Screen name={NavigationStack.App} component={AppStack} />
      )}
    </Stack.Navigator>
  );
}
