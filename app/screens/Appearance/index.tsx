import { View } from 'react-native';

export default function Appearance() {
  return <View testID="appearance" />;
}
