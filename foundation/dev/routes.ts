/**
 * Names the developer routes and types their parameters; the remote config route takes the keys to
 * show, the others take none.
 */
export const PraxaNavigatorScreens = {
  DevNotifications: 'dev.notifications',
  DevStore: 'dev.store',
  DevRemoteConfig: 'dev.remoteconfig',
  DevExperiments: 'dev.experiments',
} as const;

export type PraxaParamList = {
  [PraxaNavigatorScreens.DevNotifications]: undefined;
  [PraxaNavigatorScreens.DevStore]: undefined;
  [PraxaNavigatorScreens.DevRemoteConfig]: { keys: string[] };
  [PraxaNavigatorScreens.DevExperiments]: undefined;
};
