import { View } from 'react-native';

export default function SexTracker() {
  return <View testID="tracker.calendar" />;
}
