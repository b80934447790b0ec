/*
 * Declares the parameters of the app's routes as types alone, so nothing here exists at run time.
 * The lists nest as the navigators do: the root list points to the onboarding and app lists, the
 * app list to the tab bar, and the tab bar to one list per tab stack. The screen lists are also
 * merged into one flat list, from which ScreenProps and the global React Navigation type are
 * derived.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { PraxaParamList } from 'foundation';
import type { VibrationPermissionsRegime } from 'app/components/IPhoneSettings/regime';

/** Where the recorder was opened from. */
export type PatternEntryPoint = 'main screen' | 'modes';

export type RemoteControlMode = 'partner' | 'lonely';

/**
 * Both the onboarding and the app list use this type for 'gamepad.connection'. AllRoutesParamList
 * intersects those lists, so different parameters in each would make the merged route demand both
 * sets at once.
 */
export type GamepadConnectionParams =
  | {
      /** "cross" draws a close icon in place of the back arrow. */
      backButtonMode?: 'cross';
      closeOnEnableGamepad?: boolean;
    }
  | undefined;

export type OnboardingStackParamList = {
  questionnaire: undefined;
  onboarding: undefined;
  'onboarding.hypothesisTesting': { hypothesisKey: string };
  'gamepad.connection': GamepadConnectionParams;
  pulsoraClubExperiment: undefined;
  fanficExperiment: undefined;
  'fanficExperiment.input': { onFanficSent: () => void };
};

export type HomeStackParamList = {
  main: undefined;
};

export type RemoteStackParamList = {
  remote: undefined;
  remoteControl: { mode: RemoteControlMode };
};

export type TrackerStackParamList = {
  'tracker.calendar': undefined;
};

export type InsightsStackParamList = {
  insights: undefined;
};

export type SettingsStackParamList = {
  settings: undefined;
  appearance: undefined;
} & PraxaParamList;

/**
 * Undefined lets a tab be opened without naming a screen inside it. A nested target under
 * REMOTE_STACK reads { screen: 'remoteControl', params: { mode: 'partner' } }.
 */
export type TabBarParamList = {
  HOME_STACK: NavigatorScreenParams<HomeStackParamList> | undefined;
  REMOTE_STACK: NavigatorScreenParams<RemoteStackParamList> | undefined;
  TRACKER_STACK: NavigatorScreenParams<TrackerStackParamList> | undefined;
  INSIGHTS_STACK: NavigatorScreenParams<InsightsStackParamList> | undefined;
  SETTINGS_STACK: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type AppStackParamList = {
  'tabbar.home': NavigatorScreenParams<TabBarParamList> | undefined;
  vibrationPatterns: undefined;
  'vibrationPermissions.main': undefined;
  'vibrationPermissions.settings': { regime: VibrationPermissionsRegime; onComplete: () => void };
  'remoteControl.client': { roomUuid?: string } | undefined;
  'remoteControl.host': undefined;
  'insights.inner': { insightId: string };
  'gamepad.connection': GamepadConnectionParams;
  customPattern: { point: PatternEntryPoint };
};

export type RootStackParamList = {
  ONBOARDING_STACK: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  APP_STACK: NavigatorScreenParams<AppStackParamList> | undefined;
};

/** Every route of the app with its parameters, for screens that navigate across stacks. */
export type AllRoutesParamList = OnboardingStackParamList &
  AppStackParamList &
  HomeStackParamList &
  RemoteStackParamList &
  TrackerStackParamList &
  InsightsStackParamList &
  SettingsStackParamList;

/** Props of the screen registered under `Route`: `navigation` and `route`. */
export type ScreenProps<Route extends keyof AllRoutesParamList> = NativeStackScreenProps<AllRoutesParamList, Route>;

/**
 * Makes the flat list React Navigation's default, so hooks such as useNavigation check route names
 * without a type argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllRoutesParamList {}
  }
}
