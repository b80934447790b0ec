// React Native's Alert does nothing in the browser: the page draws its own dialog.
import { mountAlertLayer } from './alertLayer';
import { alertQueue } from './alertQueue';
import { type ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  mountAlertLayer();
  alertQueue.push(title, message, buttons, options);
};
