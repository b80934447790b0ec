export { default as AppAnalytics } from 'app/config/AppAnalytics';
export { ConfigNames, defaultRemoteConfig, type ConfigName } from 'app/config/remoteConfig';
export {
  default as experiments,
  ExperimentId,
  OnboardingOutroScreenExperimentGroups,
  FanficAndDatingTestExperimentGroups,
  SolvaneBannerExperimentGroups,
} from 'app/config/experiments';
export { default as notifications, NotificationId } from 'app/config/notifications';
export { appInfo, bundleInfo } from 'app/config/appInfo';
