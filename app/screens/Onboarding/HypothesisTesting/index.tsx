import { View } from 'react-native';

export default function HypothesisTesting() {
  return <View testID="onboarding.hypothesisTesting" />;
}
