import type { ComponentType, ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { i18n } from 'foundation';
import { locales } from 'locales';
import { appReducer, type StoreState } from 'app/store/reducers';
import { AppThemeProvider } from 'app/themes';

// Texts are detected from the device's locale: an English one here.
jest.mock('foundation/services/device', () => jest.requireActual('foundation/services/device/fake'));

void i18n.loadLocales(locales);

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type Options = {
  /** Slices to start from; the others take their initial state. */
  preloadedState?: Partial<StoreState>;
  /** Name of the route the element is shown under. */
  routeName?: string;
  params?: object;
};

export const createTestStore = (preloadedState?: Partial<StoreState>) =>
  configureStore({ reducer: appReducer, preloadedState: preloadedState as StoreState | undefined });

export type TestStore = ReturnType<typeof createTestStore>;

const Stack = createNativeStackNavigator();

function renderInStack(screen: ComponentType<object>, { preloadedState, routeName = 'test', params }: Options) {
  const store = createTestStore(preloadedState);
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <AppThemeProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={routeName} component={screen} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store };
}

/** Renders an element with the app's store, theme, texts and a navigator around it. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  return renderInStack(() => ui, options);
}

/** Renders a screen component as a route of a stack, so it receives `navigation` and `route`. */
export function renderScreen(screen: ComponentType<never>, options: Options = {}) {
  return renderInStack(screen as ComponentType<object>, options);
}
