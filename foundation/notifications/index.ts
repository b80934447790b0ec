export { Challenge } from './Challenge';
export { getChannelId, getNewChannelSettings } from './channels';
export { Notifications, notifications } from './Notifications';
export { NotificationsService } from './NotificationsService';
export { checkPermissionsAndRequestIfNeeded, showGoToSettingsAlert } from './permissions';
export type * from './types';
export { useNotificationPermissionsRequest } from './useNotificationPermissionsRequest';
