/*
 * Wraps the navigation stack in the Redux, safe-area, theme, navigation, vibration, gesture and
 * portal providers. PersistGate holds back everything inside it until the stored state is back,
 * `textsLoaded` has resolved and `onStoreRehydrated(store)` has finished, in that order. Until
 * then `loading={null}` leaves the screen empty.
 */
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PortalProvider } from '@gorhom/portal';
import type { Persistor } from 'redux-persist';
import type { AppStore } from 'app/store';
import { AppThemeProvider } from 'app/themes';
import NavigationContainer from 'app/navigation/NavigationContainer';
import { RootStack } from 'app/navigation/RootStack';
import { VibrationProvider } from 'app/providers/VibrationProvider';
import { onStoreRehydrated } from 'app/config/onStoreRehydrated';
import { getInitialSafeAreaMetrics } from 'app/utils/SafeAreaMetrics';
import LayoutDirectionRoot from 'app/components/LayoutDirectionRoot';

type Props = {
  store: AppStore;
  /**
   * Pass the persistor that belongs to `store`: the gate waits on the one and hands the other to
   * `onStoreRehydrated`.
   */
  persistor: Persistor;
  /** Resolves once the texts of the device's language are in; nothing renders before. */
  textsLoaded: Promise<void>;
};

export default function App({ store, persistor, textsLoaded }: Props) {
  // LayoutDirectionRoot sits inside the gate, so its first render already has the texts and the
  // restored state.
  return (
    <Provider store={store}>
      <PersistGate
        persistor={persistor}
        loading={null}
        onBeforeLift={() => textsLoaded.then(() => onStoreRehydrated(store))}>
        <LayoutDirectionRoot>
          <SafeAreaProvider initialMetrics={getInitialSafeAreaMetrics()}>
            <AppThemeProvider>
              <NavigationContainer>
                <VibrationProvider>
                  <GestureHandlerRootView style={styles.gestureRoot}>
                    <PortalProvider>
                      <RootStack />
                    </PortalProvider>
                  </GestureHandlerRootView>
                </VibrationProvider>
              </NavigationContainer>
            </AppThemeProvider>
          </SafeAreaProvider>
        </LayoutDirectionRoot>
      </PersistGate>
    </Provider>
  );
}

/**
 * Without `flex: 1` the gesture root would shrink to its content instead of filling the screen.
 */
const styles = StyleSheet.create({
  gestureRoot: { flex: 1 },
});
