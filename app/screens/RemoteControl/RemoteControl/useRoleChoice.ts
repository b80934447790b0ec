/*
 * Decides what the two buttons of the role-choice screen do. In partner mode a press navigates at
 * once; in lonely mode it disables both buttons, logs the role and brings an apology after a
 * delay. The mode itself is logged on mount and again if it changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { i18n, showAlert } from 'foundation';
import { AppAnalytics } from 'app/config';
import { NavigatorScreens } from 'app/navigation/NavigatorScreens';
import { useGoBack } from 'app/screens/RemoteControl/hooks/useGoBack';
import { RemoteControlMode } from './RemoteControlMode';

export const NOT_YET_ALERT_DELAY_MS = 1000;
export type RemoteRole = 'take pleasure' | 'give pleasure';

export function useRoleChoice(mode: RemoteControlMode) {
  const navigation = useNavigation();
  const goBack = useGoBack();
  // Nothing sets this back to false: after a choice in lonely mode the buttons stay disabled until
  // the screen is mounted anew, which limits it to one log entry and one alert.
  const [isDisabled, setDisabled] = useState(false);

  useEffect(() => {
    AppAnalytics.remoteScreen(mode);
  }, [mode]);

  const showNotYetAlert = (role: RemoteRole) => {
    setDisabled(true);
    AppAnalytics.remoteRole(role);
    // Not cancelled when the screen closes; its button then does nothing.
    setTimeout(() => {
      showAlert(i18n.t('weReSorry'), i18n.t('anonymousNotAvailableYet'), [{ text: i18n.t('ok'), onPress: goBack }]);
    }, NOT_YET_ALERT_DELAY_MS);
  };

  const startHostHandler = () => navigation.navigate(NavigatorScreens.RemoteHost);
  const startClientHandler = () => navigation.navigate(NavigatorScreens.RemoteClient, {});

  const isLonely = mode === RemoteControlMode.lonely;
  return {
    isDisabled,
    onUpperPress: isLonely ? () => showNotYetAlert('take pleasure') : startHostHandler,
    onLowerPress: isLonely ? () => showNotYetAlert('give pleasure') : startClientHandler,
  };
}
