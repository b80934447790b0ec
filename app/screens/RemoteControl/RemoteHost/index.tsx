import { View } from 'react-native';

export default function RemoteHost() {
  return <View testID="remoteControl.host" />;
}
