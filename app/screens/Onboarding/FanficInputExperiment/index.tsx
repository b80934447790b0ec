import { View } from 'react-native';

export default function FanficInputExperiment() {
  return <View testID="fanficExperiment.input" />;
}
