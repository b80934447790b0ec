import { Alert } from 'react-native';

import { type ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

/** Every platform alert of the app goes through here. */
export const showAlert: ShowAlert = (title, message, buttons, options) => Alert.alert(title, message, buttons, options);
