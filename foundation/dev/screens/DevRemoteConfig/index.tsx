/*
 * Shows the remote config values for the keys passed in the route, below the status of the last
 * fetch. The keys decide what is listed: values the client holds under other keys do not appear,
 * and a key it does not hold gets a title without a body.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import { useThemedStyles } from 'ui-kit';

import DevList from 'foundation/dev/components/DevList';
import DevListItem from 'foundation/dev/components/DevListItem';
import DevScreenFrame from 'foundation/dev/components/DevScreenFrame';
import { toJsonText } from 'foundation/dev/json';
import type { PraxaNavigatorScreens, PraxaParamList } from 'foundation/dev/routes';
import { RemoteConfig, type RemoteConfigValue } from 'foundation/services/remoteConfig';

import { getStyles } from './styles';

type Route = RouteProp<PraxaParamList, typeof PraxaNavigatorScreens.DevRemoteConfig>;

// The clients' value objects hold their text and source behind methods, which JSON leaves out.
const toValueRecord = (value: RemoteConfigValue) => ({ value: value.asString(), source: value.getSource() });

/** The configuration values of the given keys, with the last fetch status. */
export default function DevRemoteConfig() {
  // Opened without parameters, the screen falls back to an empty key list and shows the header
  // alone.
  const { params } = useRoute<Route>();
  const { styles } = useThemedStyles(getStyles);
  // Read during rendering with no subscription, so a fetch that ends while the screen is open
  // shows at the next render.
  const values = RemoteConfig.getAll();
  const status = RemoteConfig.getLastFetchingStatus();
  return (
    <DevScreenFrame title="Remote config" testID="dev-remote-config">
      <DevList<string>
        data={params?.keys ?? []}
        keyOf={(key) => key}
        header={<Text style={styles.header}>{`Last fetch status: ${status ?? ''}`}</Text>}
        renderItem={({ item: key }) => (
          <DevListItem title={key} body={Object.hasOwn(values, key) ? toJsonText(toValueRecord(values[key])) : ''} />
        )}
      />
    </DevScreenFrame>
  );
}
