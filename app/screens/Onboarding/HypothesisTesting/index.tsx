import { useEffect } from 'react';
import { View } from 'react-native';
import { finishOnboarding, type ScreenProps } from 'app/navigation';

// No outro hypothesis is configured, so a key opened here has nothing to show: the first run ends at once.
export default function HypothesisTesting(_props: ScreenProps<'onboarding.hypothesisTesting'>) {
  useEffect(() => {
    finishOnboarding();
  }, []);
  return <View testID="onboarding.hypothesisTesting" />;
}
