// First, so that its storage and device fakes are in place before the app's modules load.
import { renderScreen } from 'test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { ScrollView } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Amplitude, Bugsnag, DeleteAccountUtils, FeedbackUtils, isIOS, LinkingUtils } from 'foundation';
import Settings from 'app/screens/Settings';
import { headerOpacity, largeTitleOpacity } from 'app/screens/Settings/animations';

// The mocked config holds one mutable `extra` object. Tests write their build settings into it, so
// the code under test has to read it at call time to see them.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
jest.mock('foundation', () => ({ ...jest.requireActual('foundation'), isIOS: jest.fn(() => true) }));

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. It is read only when
 * `useNavigation` is called, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const extra = () => (Constants.expoConfig as { extra: Record<string, string | undefined> }).extra;

/**
 * Platform and build flag are set before rendering because the screen reads both while it renders.
 * Leaving out `devFlag` stores undefined, which also clears the flag a previous test has set.
 */
function renderSettings({ ios = true, devFlag }: { ios?: boolean; devFlag?: string } = {}) {
  jest.mocked(isIOS).mockReturnValue(ios);
  extra().IS_TESTING_OR_DEV_VERSION = devFlag;
  return renderScreen(Settings, {
    routeName: 'settings',
    preloadedState: { root: 'app' },
  });
}

const shown = (text: string) => screen.queryByText(text) !== null;

let logEvent: jest.SpyInstance;
beforeEach(() => {
  mockNavigate.mockClear();
  logEvent = jest.spyOn(Amplitude, 'logEvent').mockImplementation(() => undefined);
  // Set again for each test, since one test below overwrites it and the `extra` object outlives
  // the test.
  extra().LEGAL_SITE_URL = 'https://legal.example/';
});
afterEach(() => jest.restoreAllMocks());

describe('rows by platform and build', () => {
  // The platform decides on the guides and deletion rows, and the flag alone decides on the
  // developer group. The flag must be exactly 'true': the row with 'TRUE' expects no developer
  // group.
  test.each([
    ['iOS, developer build', true, 'true', { guides: true, deletion: true, developer: true }],
    ['iOS, release build', true, 'false', { guides: true, deletion: true, developer: false }],
    ['Android, developer build', false, 'true', { guides: false, deletion: false, developer: true }],
    ['Android, flag in capitals', false, 'TRUE', { guides: false, deletion: false, developer: false }],
    ['Android, flag missing', false, undefined, { guides: false, deletion: false, developer: false }],
  ])('%s', (_, ios, devFlag, expected) => {
    renderSettings({ ios, devFlag });
    expect({
      guides: shown('No vibration?'),
      deletion: shown('Delete account'),
      developer: shown('Developer'),
    }).toEqual(expected);
    for (const always of [
      'Settings',
      'Appearance',
      'OTHER',
      'Rate the app',
      'Contact Support',
      'Terms and Conditions',
      'Privacy Policy',
    ]) {
      // `getAllByText` is used because "Settings" is drawn twice, as the large title and as the
      // header title, and `getByText` throws on more than one match.
      expect(screen.getAllByText(always).length).toBeGreaterThan(0);
    }
  });

  test('the developer group lists "Return to onboarding" before its own rows', () => {
    renderSettings({ devFlag: 'true' });
    // Matches come back in tree order, so comparing the list also checks the order on screen. The
    // anchored pattern keeps out longer texts that merely contain one of these words.
    const rows = screen.getAllByText(/^(Return to onboarding|Store|Notifications|Remote config|Experiments)$/);
    expect(rows.map((row) => row.props.children)).toEqual([
      'Return to onboarding',
      'Store',
      'Notifications',
      'Remote config',
      'Experiments',
    ]);
  });
});

describe('what the rows do', () => {
  test('"No vibration?" reports the guides with no section, then opens them', () => {
    renderSettings();
    fireEvent.press(screen.getByText('No vibration?'));
    // The argument lists must match in length: this event carries an empty object, while the
    // appearance event below must be sent with its name alone.
    expect(logEvent).toHaveBeenCalledWith('Vibration settings', {});
    expect(mockNavigate).toHaveBeenCalledWith('vibrationPermissions.main');
  });

  test('"Appearance" reports the screen without properties, then opens it', () => {
    renderSettings();
    fireEvent.press(screen.getByText('Appearance'));
    expect(logEvent).toHaveBeenCalledWith('Appearance settings');
    expect(mockNavigate).toHaveBeenCalledWith('appearance');
  });

  test.each([
    ['Terms and Conditions', 'https://legal.example/terms'],
    ['Privacy Policy', 'https://legal.example/privacy'],
  ])('"%s" opens %s', (row, url) => {
    const openUrl = jest.spyOn(LinkingUtils, 'openUrl').mockResolvedValue();
    renderSettings();
    fireEvent.press(screen.getByText(row));
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  test('without a legal site set, the pages report the missing setting and open nothing', () => {
    extra().LEGAL_SITE_URL = '';
    const openUrl = jest.spyOn(LinkingUtils, 'openUrl').mockResolvedValue();
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    renderSettings();
    fireEvent.press(screen.getByText('Terms and Conditions'));
    expect(openUrl).not.toHaveBeenCalled();
    // Jest compares errors by their message, so a newly made error matches the one that was
    // reported.
    expect(notify).toHaveBeenCalledWith(new Error('LEGAL_SITE_URL is not set'));
  });

  test('"Contact Support" and "Delete account" hand over to the library without options', () => {
    const mail = jest.spyOn(FeedbackUtils, 'openReviewMail').mockImplementation(() => undefined);
    const dialog = jest.spyOn(DeleteAccountUtils, 'openDialog').mockImplementation(() => undefined);
    renderSettings();
    fireEvent.press(screen.getByText('Contact Support'));
    fireEvent.press(screen.getByText('Delete account'));
    // An empty argument list is the point here. Passing the library function straight to `onPress`
    // would hand it the press event as options, so the screen wraps both calls in arrow functions.
    expect(mail).toHaveBeenCalledWith();
    expect(dialog).toHaveBeenCalledWith();
  });

  test('"Return to onboarding" resets the root and keeps the theme', () => {
    jest.mocked(isIOS).mockReturnValue(true);
    extra().IS_TESTING_OR_DEV_VERSION = 'true';
    // Rendered directly, because `renderSettings` preloads only the root and this test needs a
    // theme that it can recognise after the reset.
    const { store } = renderScreen(Settings, {
      routeName: 'settings',
      preloadedState: {
        root: 'app',
        userProperties: { uuid: 'user', theme: 'night', isTutorialCompleted: true, appIcon: 'icon5' },
      },
    });
    fireEvent.press(screen.getByText('Return to onboarding'));
    expect(store.getState().root).toBe('onboarding');
    expect(store.getState().userProperties.theme).toBe('night');
  });
});

describe('the rating row', () => {
  // Completion callbacks in the order the flows were started: `reportBack[0]` answers the first
  // flow, `reportBack[1]` the second. Nothing answers by itself, so a flow stays open until a test
  // calls its entry or the time limit passes.
  let reportBack: ((success: boolean) => void)[];
  let openReviewRate: jest.SpyInstance;
  const isBusy = () => screen.queryByTestId('rating-spinner') !== null;
  const pressRate = () => fireEvent.press(screen.getByText('Rate the app'));

  beforeEach(() => {
    jest.useFakeTimers();
    reportBack = [];
    openReviewRate = jest.spyOn(FeedbackUtils, 'openReviewRate').mockImplementation((onComplete) => {
      if (onComplete) reportBack.push(onComplete);
    });
  });
  afterEach(() => jest.useRealTimers());

  test('two taps in one moment start one rating, busy until it reports back', () => {
    renderSettings();
    // One outer `act` holds back the render until both presses are done. The second press
    // therefore still meets the old `isRating` value, and only the ref in `useRatingFlow` can stop
    // it.
    act(() => {
      pressRate();
      pressRate();
    });
    expect(openReviewRate).toHaveBeenCalledTimes(1);
    expect(isBusy()).toBe(true);
    // This press comes after the render that shows the spinner, so the row must refuse it in the
    // busy state too.
    pressRate();
    expect(openReviewRate).toHaveBeenCalledTimes(1);

    act(() => reportBack[0](true));
    expect(isBusy()).toBe(false);
    pressRate();
    expect(openReviewRate).toHaveBeenCalledTimes(2);
  });

  test('a failed rating ends the busy state', () => {
    renderSettings();
    pressRate();
    // The hook ignores the success value: a false answer goes through the same `finish` as a true
    // one.
    act(() => reportBack[0](false));
    expect(isBusy()).toBe(false);
  });

  test('a rating call that throws ends the busy state and is reported', () => {
    const failure = new Error('store not ready');
    // Replaces the recording double from `beforeEach`, so no callback is stored and the busy state
    // can end only through the catch branch.
    openReviewRate.mockImplementation(() => {
      throw failure;
    });
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    renderSettings();
    pressRate();
    expect(isBusy()).toBe(false);
    expect(notify).toHaveBeenCalledWith(failure);
  });

  test('without an answer the row is free again after 30 s, and the late answer does not end a newer rating', () => {
    renderSettings();
    pressRate();
    // The limit is 30000 ms: at 29999 the flow still counts as running, and one more millisecond
    // fires the timeout.
    act(() => jest.advanceTimersByTime(29999));
    expect(isBusy()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isBusy()).toBe(false);

    pressRate();
    expect(openReviewRate).toHaveBeenCalledTimes(2);
    // The first flow answers while the second is running. `finish(1)` finds 2 in `runningFlow` and
    // returns, so the spinner stays and the second flow keeps its time limit.
    act(() => reportBack[0](true));
    expect(isBusy()).toBe(true);
    act(() => reportBack[1](true));
    expect(isBusy()).toBe(false);
  });
});

test.each([
  [-20, 1, 0],
  [0, 1, 0],
  [5, 0.5, 0],
  [7.5, 0.25, 0.5],
  [10, 0, 1],
  [40, 0, 1],
])('at a scroll offset of %p the large title shows at %p and the header at %p', (offset, title, header) => {
  expect(largeTitleOpacity(offset)).toBeCloseTo(title);
  expect(headerOpacity(offset)).toBeCloseTo(header);
});

describe('the collapsing header', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Here the same opacities are read from the rendered views, which proves that the scroll
  // handler, the shared value and the three animated styles are connected. At 12 points both
  // ranges are past their end.
  test.each([
    [0, { largeTitle: 1, header: 0, headerTitle: 0 }],
    [7.5, { largeTitle: 0.25, header: 0.5, headerTitle: 0.5 }],
    [12, { largeTitle: 0, header: 1, headerTitle: 1 }],
  ])('scrolled by %p, the screen draws the large title, the header bar and its title at %p', (offset, opacities) => {
    renderSettings();
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y: offset } } });
    // The animated styles follow the shared value on a later frame, and under fake timers that
    // frame comes only when the clock is moved.
    act(() => jest.advanceTimersByTime(50));
    const opacityOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)).opacity;
    expect({
      largeTitle: opacityOf('settings.largeTitle'),
      header: opacityOf('settings.header'),
      headerTitle: opacityOf('settings.headerTitle'),
    }).toEqual(opacities);
  });
});
