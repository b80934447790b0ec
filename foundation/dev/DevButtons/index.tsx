/*
 * Renders the group of settings rows that lead to the developer screens, with the caller's own
 * rows above them. A press navigates by route name, so those routes have to be registered in the
 * app's navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { RowButton, RowButtonsGroup } from 'ui-kit';

import { PraxaNavigatorScreens } from 'foundation/dev/routes';

type Props = {
  /**
   * Handed on as the route parameter of the remote config screen, which lists exactly these keys.
   */
  remoteConfigKeys: string[];
  style?: StyleProp<ViewStyle>;
  /** The caller's own developer rows, shown first. */
  children?: ReactNode;
};

/**
 * Takes any string as a route, so the compiler does not check names or parameters against
 * PraxaParamList.
 */
type DevNavigation = { navigate: (route: string, params?: object) => void };

/** The settings rows that open the developer screens. */
export default function DevButtons({ remoteConfigKeys, style, children }: Props) {
  const navigation = useNavigation<DevNavigation>();
  return (
    <RowButtonsGroup title="Developer" style={style}>
      {children}
      <RowButton title="Store" onPress={() => navigation.navigate(PraxaNavigatorScreens.DevStore)} />
      <RowButton title="Notifications" onPress={() => navigation.navigate(PraxaNavigatorScreens.DevNotifications)} />
      <RowButton
        title="Remote config"
        onPress={() => navigation.navigate(PraxaNavigatorScreens.DevRemoteConfig, { keys: remoteConfigKeys })}
      />
      <RowButton title="Experiments" onPress={() => navigation.navigate(PraxaNavigatorScreens.DevExperiments)} />
    </RowButtonsGroup>
  );
}
