import { View } from 'react-native';

export default function Remote() {
  return <View testID="remote" />;
}
