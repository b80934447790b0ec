/*
 * Gathers what an app needs to mount the developer tools: the screens, the settings rows, and the
 * route names and parameters.
 */
import DevButtons from './DevButtons';
import DevExperiments from './screens/DevExperiments';
import DevNotifications from './screens/DevNotifications';
import DevRemoteConfig from './screens/DevRemoteConfig';
import DevStore from './screens/DevStore';

export { PraxaNavigatorScreens, type PraxaParamList } from './routes';

export const PraxaScreens = { DevStore, DevNotifications, DevRemoteConfig, DevExperiments };

export const PraxaComponents = { DevButtons };
