import { View } from 'react-native';

export default function Main() {
  return <View testID="main" />;
}
