/*
 * Holds the names that screens and stacks are registered under, as literal constants. The
 * project's screens and those from foundation merge into one lookup, while the stacks keep a table
 * of their own.
 */
import { PraxaNavigatorScreens } from 'foundation';

export const ProjectNavigatorScreens = {
  Main: 'main',
  Settings: 'settings',
  VibrationPatterns: 'vibrationPatterns',
  VibrationPermissionsMain: 'vibrationPermissions.main',
  VibrationPermissionsSettings: 'vibrationPermissions.settings',
  Appearance: 'appearance',
  Remote: 'remote',
  RemoteControl: 'remoteControl',
  RemoteHost: 'remoteControl.host',
  RemoteClient: 'remoteControl.client',
  Insights: 'insights',
  InsightsInner: 'insights.inner',
  GamepadConnection: 'gamepad.connection',
  CustomPattern: 'customPattern',
  Onboarding: 'onboarding',
  HypothesisTesting: 'onboarding.hypothesisTesting',
  Questionnaire: 'questionnaire',
  PulsoraClubExperiment: 'pulsoraClubExperiment',
  FanficExperiment: 'fanficExperiment',
  FanficInputExperiment: 'fanficExperiment.input',
  SexTracker: 'tracker.calendar',
} as const;

/**
 * On a shared key the later spread wins, so the value from foundation would replace the project's.
 */
export const NavigatorScreens = {
  ...ProjectNavigatorScreens,
  ...PraxaNavigatorScreens,
} as const;

/**
 * The tab bar's test ids contain these values, as in "tab.HOME_STACK", so a changed value also
 * breaks the lookups in its tests.
 */
export const NavigationStack = {
  Onboarding: 'ONBOARDING_STACK',
  App: 'APP_STACK',
  Home: 'HOME_STACK',
  Remote: 'REMOTE_STACK',
  Insights: 'INSIGHTS_STACK',
  Settings: 'SETTINGS_STACK',
  Tracker: 'TRACKER_STACK',
} as const;

export const HOME_TABBAR = 'tabbar.home';
