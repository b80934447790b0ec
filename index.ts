// Expo's runtime set-up first: among it, the loader that fetches lazily loaded chunks on the web.
import 'expo';
import { createElement } from 'react';
import { LogBox } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';
import { i18n, isIOS, PraxaCore } from 'foundation';
import { locales } from 'locales';
import { createAppStore } from 'app/store';
import { appInfo, bundleInfo, experiments, notifications } from 'app/config';
import { applyDeviceDateLocale } from 'app/config/dateLocale';
import { buildSetting } from 'app/config/buildSettings';
import { resetLauncherIcon } from 'app/themes/appIcons';
import { registerApp } from 'app/utils/AppRegistration';
import { applyDocumentLanguage } from 'app/utils/DocumentLanguage';
import App from './App';

// The one store; restoring the stored record starts here.
const { store, persistor } = createAppStore(AsyncStorage, {
  recordKey: appInfo.name,
  onClearAllData: resetLauncherIcon,
});

// The splash screen stays until the restored state is ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

LogBox.ignoreLogs([
  /\[react-native-gesture-handler\].*old.*API/i,
  /PropTypes.*will be removed/i,
  'Non-serializable values were found in the navigation state',
]);

const amplitudeKey = buildSetting(isIOS() ? 'AMPLITUDE_KEY' : 'AMPLITUDE_KEY_ANDROID');

// The first screen renders once the stored state is restored and the texts are in.
const coreStarted = PraxaCore.init({
  locales,
  appName: appInfo.name,
  store,
  bundleInfo,
  notifications,
  amplitude: { apiKey: amplitudeKey },
  experiments,
});
const textsLoaded = Promise.all([coreStarted, applyDeviceDateLocale()]).then(() =>
  applyDocumentLanguage(i18n.shownTextSet()),
);

const StartedApp = () => createElement(App, { store, persistor, textsLoaded });

registerApp(appInfo.name, () => StartedApp);
