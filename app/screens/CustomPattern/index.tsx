import { View } from 'react-native';

export default function CustomPattern() {
  return <View testID="customPattern" />;
}
