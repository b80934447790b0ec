import { View } from 'react-native';

export default function RemoteControl() {
  return <View testID="remoteControl" />;
}
