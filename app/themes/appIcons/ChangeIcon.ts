import { NativeModules } from 'react-native';
import type { ChangeIconModule } from 'app/themes/appIcons/types';

// The launcher-icon switch of the platform projects.
const ChangeIcon = NativeModules.ChangeIcon as ChangeIconModule;

export default ChangeIcon;
