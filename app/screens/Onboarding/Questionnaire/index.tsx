import { View } from 'react-native';

export default function Questionnaire() {
  return <View testID="questionnaire" />;
}
