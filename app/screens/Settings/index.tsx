import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PraxaComponents } from 'foundation';
import { RowButton } from 'ui-kit';
import { StoreAccess } from 'app/store/StoreAccess';
import { ConfigNames } from 'app/config/remoteConfig';
import { isTestingOrDevVersion } from 'app/config/buildSettings';
import { createStyles } from 'app/screens/Settings/styles';

const REMOTE_CONFIG_KEYS = Object.values(ConfigNames);

export default function Settings() {
  const dispatch = useDispatch();
  const { top } = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(top), [top]);

  return (
    <View style={styles.screen} testID="settings">
      <ScrollView contentContainerStyle={styles.content}>
        {isTestingOrDevVersion() && (
          <PraxaComponents.DevButtons remoteConfigKeys={REMOTE_CONFIG_KEYS}>
            <RowButton title="Return to onboarding" onPress={() => dispatch(StoreAccess.Actions.Root.reset())} />
          </PraxaComponents.DevButtons>
        )}
      </ScrollView>
    </View>
  );
}
