import { View } from 'react-native';

export default function Onboarding() {
  return <View testID="onboarding" />;
}
