import { View } from 'react-native';

export default function GamepadConnection() {
  return <View testID="gamepad.connection" />;
}
