import { View } from 'react-native';

export default function VibrationPermissionsMain() {
  return <View testID="vibrationPermissions.main" />;
}
