/*
 * Gives the app one object for analytics: the library's operations plus a method for each app
 * event. The event methods turn their arguments into a name and properties and pass them to `log`,
 * which hands them to the library. `init` comes from the library and has to be given a key before
 * events go out.
 */
import { Amplitude } from 'foundation';

/**
 * An empty object still counts as properties in `log` and is passed on; only undefined leaves the
 * argument out.
 */
type EventProperties = Record<string, unknown>;

// Through the library's guard: without an analytics key nothing is queued or sent.
const log = (eventName: string, properties?: EventProperties) =>
  properties ? Amplitude.logEvent(eventName, properties) : Amplitude.logEvent(eventName);

// The guides' "sounds" section is reported under the name users see.
const SECTION_NAMES: Record<string, string> = { sounds: 'ring and silent' };

/**
 * The spread comes first, so a method below with the name of a library operation would replace it.
 */
const AppAnalytics = {
  ...Amplitude,
  lockSwitchInteraction: (locked: boolean) => log('Lock Button', { type: locked ? 'lock' : 'unlock' }),
  // `sounds` is sent as `ring and silent`, while a section without an entry, such as `vibration`,
  // goes out unchanged.
  vibrationSettings: (section?: string) =>
    log('Vibration settings', section === undefined ? {} : { section: SECTION_NAMES[section] ?? section }),
  // Without an argument the event goes out with its name alone, not with an empty object.
  appearanceSettings: (properties?: EventProperties) => log('Appearance settings', properties),
  onboardingScreen: (screen: string) => log(`Onboarding ${screen}`),
  insightsScreen: () => log('Insights Screen'),
  insightsAction: (action: string, type: string) => log(`Insights ${action}`, { type }),
  // The action leads the name here, as in `Create Pattern`, whereas `insightsAction` puts it last,
  // as in `Insights Open`.
  patternAction: (action: string, point?: string) => log(`${action} Pattern`, point === undefined ? {} : { point }),
  remoteControlAction: (action: string) => log(`${action} Partner`),
  gamepadAction: (type: string, model: string, point: string) => log('Gamepad Connect', { type, model, point }),
  // The page itself is the event name, and several answers stay one array in one event.
  questionnaireAnswer: (page: string, answer: string | string[]) => log(page, { type: answer }),
  openSexTracker: () => log('Sex Tracker'),
  addSexualActivity: (masturbation: number, sex: number) => log('Add Sexual Activity', { masturbation, sex }),
  sexStoriesOpened: (type: string) => log('Sex Stories', { type }),
  fanficScreenInteracted: (reply: string) => log('Onboarding Fanfic', { reply }),
  fanficSent: (text: string) => log('Fanfic', { text }),
  datingScreenInteracted: (reply: string) => log('Onboarding Dating', { reply }),
  solvaneStoriesAd: () => log('Solvane Stories Ad'),
  remoteScreen: (type: string) => log('Remote Screen', { type }),
  remoteRole: (role: string) => log('Remote Role', { role }),
  solvaneBanner: (action: string) => log('Solvane Banner', { action }),
};

export default AppAnalytics;
