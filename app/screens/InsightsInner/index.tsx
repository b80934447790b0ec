import { View } from 'react-native';

export default function InsightsInner() {
  return <View testID="insights.inner" />;
}
