import { View } from 'react-native';

export default function VibrationPatterns() {
  return <View testID="vibrationPatterns" />;
}
