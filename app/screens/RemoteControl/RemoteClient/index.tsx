import { View } from 'react-native';

export default function RemoteClient() {
  return <View testID="remoteControl.client" />;
}
