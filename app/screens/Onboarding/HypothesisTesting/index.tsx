import { useEffect } from 'react';
import { View } from 'react-native';
import { useFinishOnboarding } from 'app/navigation/finishOnboarding';

// No outro hypothesis is configured, so a key opened here has nothing to show: the first run ends at once.
export default function HypothesisTesting() {
  const finishOnboarding = useFinishOnboarding();
  useEffect(() => {
    finishOnboarding();
  }, [finishOnboarding]);
  return <View testID="onboarding.hypothesisTesting" />;
}
