import { View } from 'react-native';

export default function FanficExperiment() {
  return <View testID="fanficExperiment" />;
}
