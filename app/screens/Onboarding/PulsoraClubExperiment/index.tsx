import { View } from 'react-native';

export default function PulsoraClubExperiment() {
  return <View testID="pulsoraClubExperiment" />;
}
