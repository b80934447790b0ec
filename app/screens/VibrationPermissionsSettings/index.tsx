import { View } from 'react-native';

export default function VibrationPermissionsSettings() {
  return <View testID="vibrationPermissions.settings" />;
}
