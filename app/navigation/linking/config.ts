/*
 * Holds the table that ties web addresses to screens, nested the way the navigators are: the root
 * stacks, then the tabs, then the stack inside each tab. The same table is read in both
 * directions, to turn an address into a navigation state and a state back into an address.
 * Parameters that accept only certain values pass through a parser first, so a hand-typed address
 * cannot put an unexpected value into a screen's parameters.
 */
import type { LinkingOptions } from '@react-navigation/native';
import { HOME_TABBAR, NavigationStack, NavigatorScreens } from 'app/navigation/NavigatorScreens';
import { PatternEntryPoint } from 'app/navigation/PatternEntryPoint';
import type { RootStackParamList } from 'app/navigation/types';
import { RemoteControlMode } from 'app/screens/RemoteControl/RemoteControl/RemoteControlMode';
import { DeepLinksRoutes } from 'app/utils/DeepLinks/routes';
import { normalizeRoomCode } from 'app/utils/RemoteRoom/accessCode';

/**
 * The library declares `config` as optional. Removing undefined here lets the table be passed
 * straight to the path functions as their options.
 */
type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

// The client screen's address is the invite link's path, so an invite opens it and a reload keeps its code.
const CLIENT_PATH = `${DeepLinksRoutes.inviteCodeToRemoteControl.replace(/^\//, '')}?`;

/** Only a code of the code's form reaches the client screen; any other leaves its field empty. */
const parseInviteCode = (code: string) => normalizeRoomCode(code) ?? undefined;

/**
 * Any text but the exact lonely value becomes partner, so /remote/anything opens the partner mode
 * instead of failing. The comparison is case-sensitive. /remote/host does not end up here, because
 * the fixed path of the host screen is more specific than remote/:mode and wins the match.
 */
const parseMode = (mode: string) =>
  mode === RemoteControlMode.lonely ? RemoteControlMode.lonely : RemoteControlMode.partner;

/**
 * The same rule for the recorder's query parameter: ?point=modes is kept, while ?point=elsewhere
 * turns into the main entry point. A new entry point has to be added here as well, or its address
 * will quietly open as main.
 */
const parseEntryPoint = (point: string) =>
  point === PatternEntryPoint.modes ? PatternEntryPoint.modes : PatternEntryPoint.main;

/** The address of every screen; a screen pushed over the tabs keeps the tabs below it. */
export const linkingConfig: LinkingConfig = {
  screens: {
    [NavigationStack.Onboarding]: {
      path: 'welcome',
      screens: {
        [NavigatorScreens.Questionnaire]: '',
        [NavigatorScreens.Onboarding]: 'pages',
        [NavigatorScreens.HypothesisTesting]: 'pages/:hypothesisKey',
        [NavigatorScreens.GamepadConnection]: 'controller',
        [NavigatorScreens.PulsoraClubExperiment]: 'club',
        [NavigatorScreens.FanficExperiment]: 'stories',
        [NavigatorScreens.FanficInputExperiment]: 'stories/new',
      },
    },
    [NavigationStack.App]: {
      path: '',
      initialRouteName: HOME_TABBAR,
      screens: {
        [HOME_TABBAR]: {
          screens: {
            [NavigationStack.Home]: { screens: { [NavigatorScreens.Main]: '' } },
            [NavigationStack.Remote]: {
              initialRouteName: NavigatorScreens.Remote,
              screens: {
                [NavigatorScreens.Remote]: 'remote',
                [NavigatorScreens.RemoteControl]: { path: 'remote/:mode', parse: { mode: parseMode } },
              },
            },
            [NavigationStack.Tracker]: { screens: { [NavigatorScreens.SexTracker]: 'calendar' } },
            [NavigationStack.Insights]: { screens: { [NavigatorScreens.Insights]: 'insights' } },
            [NavigationStack.Settings]: {
              initialRouteName: NavigatorScreens.Settings,
              screens: {
                [NavigatorScreens.Settings]: 'settings',
                [NavigatorScreens.Appearance]: 'settings/appearance',
                [NavigatorScreens.DevStore]: 'settings/dev/store',
                [NavigatorScreens.DevNotifications]: 'settings/dev/notifications',
                [NavigatorScreens.DevRemoteConfig]: 'settings/dev/remote-config',
                [NavigatorScreens.DevExperiments]: 'settings/dev/experiments',
              },
            },
          },
        },
        [NavigatorScreens.VibrationPatterns]: 'patterns',
        [NavigatorScreens.VibrationPermissionsMain]: 'vibration-settings',
        [NavigatorScreens.VibrationPermissionsSettings]: 'vibration-settings/:regime',
        [NavigatorScreens.RemoteClient]: { path: CLIENT_PATH, parse: { roomUuid: parseInviteCode } },
        [NavigatorScreens.RemoteHost]: 'remote/host',
        [NavigatorScreens.InsightsInner]: 'insights/:insightId',
        [NavigatorScreens.GamepadConnection]: 'controller',
        [NavigatorScreens.CustomPattern]: { path: 'recorder', parse: { point: parseEntryPoint } },
      },
    },
  },
};
