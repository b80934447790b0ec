/*
 * Checks which event name and properties each analytics method passes to the Amplitude client. The
 * client is mocked while the library's own wrapper runs for real, so its handling of a missing key
 * is tested too. The wrapper and the client mock are shared by all tests here, which makes their
 * order matter: the test without a key comes first, and the key is set only when the second group
 * starts.
 */
import { amplitudeInstance } from 'foundation';
import AppAnalytics from 'app/config/AppAnalytics';

// `foundation` is narrowed to its real amplitude module, the source of both the wrapper under
// `AppAnalytics` and the client instance inspected below.
jest.mock('foundation', () => jest.requireActual('foundation/services/amplitude'));
jest.mock('foundation/services/bugsnag', () => jest.requireActual('foundation/services/bugsnag/fake'));
jest.mock('@amplitude/analytics-react-native', () => {
  // Built once, outside `createInstance`, so every caller gets the same mocks.
  const instance = { init: jest.fn(), logEvent: jest.fn(), setUserId: jest.fn(), identify: jest.fn() };
  return { createInstance: () => instance, Identify: jest.fn() };
});

/**
 * Marks rows whose event must go out with its name alone, as opposed to rows that expect an empty
 * object.
 */
const NO_PROPERTIES = undefined;

// Has to run before a key is set, since that would carry over through the shared wrapper.
test('without an analytics key no event reaches the client', () => {
  AppAnalytics.init(undefined);
  AppAnalytics.lockSwitchInteraction(true);
  AppAnalytics.onboardingScreen('Remote');
  expect(amplitudeInstance.init).not.toHaveBeenCalled();
  expect(amplitudeInstance.logEvent).not.toHaveBeenCalled();
});

describe('with a key', () => {
  // Inside the group on purpose: at the top level it would run before the test without a key.
  beforeAll(() => AppAnalytics.init('key'));

  // Each row holds a test name, the call, the expected event name and the expected properties.
  // Empty values count as data: a controller without a name still sends `model: ''`, and an
  // activity count of 0 is sent as 0.
  test.each([
    ['lock', () => AppAnalytics.lockSwitchInteraction(true), 'Lock Button', { type: 'lock' }],
    ['unlock', () => AppAnalytics.lockSwitchInteraction(false), 'Lock Button', { type: 'unlock' }],
    ['guides without section', () => AppAnalytics.vibrationSettings(), 'Vibration settings', {}],
    [
      'guides sounds section',
      () => AppAnalytics.vibrationSettings('sounds'),
      'Vibration settings',
      { section: 'ring and silent' },
    ],
    [
      'guides other section',
      () => AppAnalytics.vibrationSettings('vibration'),
      'Vibration settings',
      { section: 'vibration' },
    ],
    ['appearance row', () => AppAnalytics.appearanceSettings(), 'Appearance settings', NO_PROPERTIES],
    [
      'appearance theme',
      () => AppAnalytics.appearanceSettings({ theme: 'night' }),
      'Appearance settings',
      { theme: 'night' },
    ],
    ['onboarding page', () => AppAnalytics.onboardingScreen('Remote'), 'Onboarding Remote', NO_PROPERTIES],
    ['insights tab', () => AppAnalytics.insightsScreen(), 'Insights Screen', NO_PROPERTIES],
    ['insight opened', () => AppAnalytics.insightsAction('Open', 'health'), 'Insights Open', { type: 'health' }],
    ['pattern created', () => AppAnalytics.patternAction('Create', 'modes'), 'Create Pattern', { point: 'modes' }],
    ['pattern deleted', () => AppAnalytics.patternAction('Delete'), 'Delete Pattern', {}],
    ['partner', () => AppAnalytics.remoteControlAction('Share'), 'Share Partner', NO_PROPERTIES],
    [
      'controller without name',
      () => AppAnalytics.gamepadAction('connect', '', 'onboarding'),
      'Gamepad Connect',
      { type: 'connect', model: '', point: 'onboarding' },
    ],
    [
      'questionnaire several',
      () => AppAnalytics.questionnaireAnswer('Onboarding Goal', ['relax', 'massage']),
      'Onboarding Goal',
      { type: ['relax', 'massage'] },
    ],
    ['tracker tab', () => AppAnalytics.openSexTracker(), 'Sex Tracker', NO_PROPERTIES],
    ['activity saved', () => AppAnalytics.addSexualActivity(0, 2), 'Add Sexual Activity', { masturbation: 0, sex: 2 }],
    ['stories segment', () => AppAnalytics.sexStoriesOpened('section'), 'Sex Stories', { type: 'section' }],
    ['fanfic reply', () => AppAnalytics.fanficScreenInteracted('reading'), 'Onboarding Fanfic', { reply: 'reading' }],
    ['fanfic sent', () => AppAnalytics.fanficSent('<b>story</b>'), 'Fanfic', { text: '<b>story</b>' }],
    ['dating reply', () => AppAnalytics.datingScreenInteracted('join'), 'Onboarding Dating', { reply: 'join' }],
    ['promotion store button', () => AppAnalytics.solvaneStoriesAd(), 'Solvane Stories Ad', NO_PROPERTIES],
    ['remote mode', () => AppAnalytics.remoteScreen('lonely'), 'Remote Screen', { type: 'lonely' }],
    ['remote role', () => AppAnalytics.remoteRole('give pleasure'), 'Remote Role', { role: 'give pleasure' }],
    ['banner', () => AppAnalytics.solvaneBanner('close'), 'Solvane Banner', { action: 'close' }],
  ])('%s', (_name, send, eventName, properties) => {
    // Drops the calls of earlier rows, so that the count of one and `calls[0]` belong to this row.
    jest.mocked(amplitudeInstance.logEvent).mockClear();
    send();
    expect(amplitudeInstance.logEvent).toHaveBeenCalledTimes(1);
    // Compares the whole argument list: arrays of different length aren't equal, so an explicit
    // undefined passed as second argument would fail a row without properties.
    expect(jest.mocked(amplitudeInstance.logEvent).mock.calls[0]).toEqual(
      properties === NO_PROPERTIES ? [eventName] : [eventName, properties],
    );
  });
});

// `init` isn't defined by `AppAnalytics` itself; it arrives through the spread of the library's
// object.
test('the library operations come along', () => {
  expect(AppAnalytics.init).toBeDefined();
});
