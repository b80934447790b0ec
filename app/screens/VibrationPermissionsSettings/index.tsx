/*
 * Shows the guide for one regime and opens the matching page of the system settings. A press logs
 * the page's section, waits for the opening, calls the opener's callback and then goes back. The
 * regime picks both the illustration and the entry in settingsPages, so the two always belong
 * together.
 */
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { i18n } from 'foundation';
import { ActionButton, NavBar, useThemedStyles } from 'ui-kit';
import IPhoneSettings from 'app/components/IPhoneSettings';
import AppAnalytics from 'app/config/AppAnalytics';
import type { AppStackParamList } from 'app/navigation/types';
import { openSystemSettingsPage } from 'app/utils/SystemSettings';
import { settingsPages } from './settingsPages';
import { getStyles, insetStyles } from './styles';

export default function VibrationPermissionsSettings() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'vibrationPermissions.settings'>>();
  const { top, bottom } = useSafeAreaInsets();
  const { styles } = useThemedStyles(getStyles);
  const insets = insetStyles(top, bottom);
  // A ref changes at once, whereas state would still read false for a second tap before the next
  // render. It is not reset, so one mounted screen starts the opening at most once.
  const isOpening = useRef(false);

  // The guide is followed once the settings page was asked for, whether or not it opened.
  const openSystemSettings = async () => {
    if (isOpening.current) return;
    isOpening.current = true;
    const page = settingsPages[params.regime];
    // Logged before the wait, so the event does not depend on how the opening ends.
    AppAnalytics.vibrationSettings(page.analyticsSection);
    await openSystemSettingsPage(page.address);
    params.onComplete();
    // The user may have left by the back arrow during the wait; going back then would pop the main
    // guide too.
    if (navigation.isFocused()) navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="vibrationPermissions.settings">
      <NavBar onBackPress={navigation.goBack} style={insets.navBar} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
        contentContainerStyle={[styles.list, insets.list]}>
        <IPhoneSettings regime={params.regime} style={styles.mockUp} />
      </ScrollView>
      <ActionButton title={i18n.t('vibration.toSettings')} onPress={openSystemSettings} fixedToBottom />
    </View>
  );
}
