import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { NavigatorScreens } from 'app/navigation/NavigatorScreens';
import RemoteRegimeBanner, { RemoteRegimeBannerMode } from 'app/screens/RemoteControl/components/RemoteRegimeBanner';
import { RemoteControlMode } from 'app/screens/RemoteControl/RemoteControl/RemoteControlMode';
import { contentInset, getStyles } from './styles';

export default function Remote() {
  const navigation = useNavigation();
  const { styles } = useThemedStyles(getStyles);
  const { top } = useSafeAreaInsets();
  const open = (mode: RemoteControlMode) => navigation.navigate(NavigatorScreens.RemoteControl, { mode });
  return (
    <ScrollView
      testID="remote"
      style={styles.page}
      contentContainerStyle={[styles.content, contentInset(top)]}
      showsVerticalScrollIndicator={false}
      alwaysBounceVertical={false}>
      <RemoteRegimeBanner mode={RemoteRegimeBannerMode.partner} onPress={() => open(RemoteControlMode.partner)} />
      <RemoteRegimeBanner
        mode={RemoteRegimeBannerMode.single}
        onPress={() => open(RemoteControlMode.lonely)}
        style={styles.second}
      />
    </ScrollView>
  );
}
