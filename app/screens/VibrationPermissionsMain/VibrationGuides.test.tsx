// First, so that its storage and device fakes are in place before the app's modules load.
import { renderScreen } from 'test/renderWithProviders';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { Amplitude, Bugsnag } from 'foundation';
import { StoreAccess } from 'app/store/StoreAccess';
import type { UserPropertiesState } from 'app/store/userProperties';
import VibrationPermissionsMain from 'app/screens/VibrationPermissionsMain';
import VibrationPermissionsSettings from 'app/screens/VibrationPermissionsSettings';

const Stack = createNativeStackNavigator();

/**
 * The lowest route of the stack. Tests look for its text to tell whether the main guide was popped
 * as well as the settings guide.
 */
function SettingsList() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('vibrationPermissions.main')}>
      <Text>Open the guides</Text>
    </Pressable>
  );
}

// The settings list with both guide routes above it, as in the app stack.
function Guides() {
  // Headers are hidden because both guide screens draw their own NavBar.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="settings" component={SettingsList} />
      <Stack.Screen name="vibrationPermissions.main" component={VibrationPermissionsMain} />
      <Stack.Screen name="vibrationPermissions.settings" component={VibrationPermissionsSettings as never} />
    </Stack.Navigator>
  );
}

/**
 * The two ends of an openURL promise, kept so that a test decides when the opening finishes and
 * whether it succeeds.
 */
type Opening = { resolve: () => void; reject: (error: Error) => void };

/**
 * The eventsBefore field is the number of events already logged when the address was opened, so a
 * value of 1 shows that the event went out first.
 */
let openings: { address: string; eventsBefore: number }[];
/**
 * Filled in the order of the openURL calls: index 0 is the first opening, the last entry the
 * latest.
 */
let pending: Opening[];
let logEvent: jest.SpyInstance;

/**
 * Only a part of the warning's text; it is matched with includes, so whatever follows it does not
 * matter.
 */
const NON_SERIALIZABLE_PARAMS = 'Non-serializable values were found in the navigation state';

beforeEach(() => {
  // The guide's route carries its callback; the app silences this development warning at start.
  const warn = console.warn;
  // Other warnings still reach the real console through warn, which was taken before the spy;
  // calling console.warn here would recurse.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).includes(NON_SERIALIZABLE_PARAMS)) warn(message, ...rest);
  });
  openings = [];
  pending = [];
  // Keeps events from being sent and records them, so their content and number can be checked.
  logEvent = jest.spyOn(Amplitude, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockImplementation(
    (address) =>
      new Promise<void>((resolve, reject) => {
        // Counted at the moment of the call, since events logged later would hide the order.
        openings.push({ address, eventsBefore: logEvent.mock.calls.length });
        pending.push({ resolve, reject });
      }),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the main guide from the settings list, so each test starts there with a route below it to
 * go back to. The returned object also gives access to the store.
 */
function renderGuides(theme: UserPropertiesState['theme'] = 'light') {
  const rendered = renderScreen(Guides, {
    preloadedState: { userProperties: { uuid: 'user', theme, isTutorialCompleted: true, appIcon: 'icon5' } },
  });
  fireEvent.press(screen.getByText('Open the guides'));
  return rendered;
}

const HAPTICS_ROW = 'Vibrate on ring and silent';
const TOUCH_ROW = 'Vibration on your phone';
/**
 * A row counts as done when it is disabled, which is how the main guide shows it. The row is found
 * by the title inside it, and a title that matches no row also gives false.
 */
const rowDone = (title: string) => {
  const row = screen.getAllByLabelText('RowButton').find((candidate) => within(candidate).queryByText(title));
  return row?.props.accessibilityState?.disabled === true;
};
/**
 * Uses the query form, which returns null instead of throwing, so that a test can also check that
 * the button is absent.
 */
const doneButton = () => screen.queryByText('Done');
/**
 * Awaiting an empty async act lets promise callbacks and state updates that are already queued run
 * before the next check.
 */
const settle = () => act(async () => {});

/**
 * Walks through one guide and back. It has to start on the main guide and ends there again, so
 * calls can follow one another.
 */
async function followGuide(row: string, outcome: 'opened' | 'failed' = 'opened') {
  fireEvent.press(screen.getByText(row));
  await screen.findByTestId('vibrationPermissions.settings');
  fireEvent.press(screen.getByText('Go to Settings'));
  await act(async () => {
    // The last entry belongs to the press just made; entries before it come from guides followed
    // earlier in the same test.
    const opening = pending[pending.length - 1];
    // Settled inside act, so that the completion callback and the return to the main guide are
    // processed before the test goes on.
    if (outcome === 'opened') opening.resolve();
    else opening.reject(new Error('no settings app'));
  });
  await screen.findByTestId('vibrationPermissions.main');
}

describe('the vibration guides', () => {
  // Each case lists the row's title, the regime, the texts on its page, the analytics section and
  // the settings address. The test's name uses the first two.
  test.each([
    [
      HAPTICS_ROW,
      'haptics',
      [
        'Sound and Haptics',
        'VIBRATE',
        'Vibrate on Ring',
        'Vibrate on Silent',
        'On the next screen, turn on Vibrate on Ring and Vibrate on Silent',
      ],
      'ring and silent',
      'App-Prefs:Sounds',
    ],
    [
      TOUCH_ROW,
      'touch',
      ['Touch', 'Vibration', 'On the next screen turn on vibration'],
      'vibration',
      'App-Prefs:ACCESSIBILITY&path=TOUCH_REACHABILITY_TITLE',
    ],
  ])(
    '"%s" shows the %s page, sends its section, opens its settings, then marks it done',
    async (row, regime, texts, section, address) => {
      renderGuides();
      fireEvent.press(screen.getByText(row));
      await screen.findByTestId(`iPhoneSettings.${regime}`);
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();

      fireEvent.press(screen.getByText('Go to Settings'));
      // Compares the whole call list, so an extra event, for example one sent on opening the
      // guide, would fail here too.
      expect(logEvent.mock.calls).toEqual([['Vibration settings', { section }]]);
      expect(openings).toEqual([{ address, eventsBefore: 1 }]);
      // Until the opening answers, the guide stays.
      await settle();
      expect(screen.getByTestId('vibrationPermissions.settings')).toBeTruthy();

      await act(async () => pending[0].resolve());
      await screen.findByTestId('vibrationPermissions.main');
      expect(rowDone(row)).toBe(true);
      // The two guides have separate flags, so following one must leave the other row open.
      expect(rowDone(row === HAPTICS_ROW ? TOUCH_ROW : HAPTICS_ROW)).toBe(false);
      // One finished guide is not enough for the button, which needs both flags.
      expect(doneButton()).toBeNull();
    },
  );

  test('after both guides "Done" shows and returns to the settings list', async () => {
    renderGuides();
    await followGuide(HAPTICS_ROW);
    await followGuide(TOUCH_ROW);
    // This button goes back from the main guide itself, which uncovers the settings list.
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Open the guides')).toBeTruthy();
  });

  test('a guide left by its back arrow leaves its row open and sends nothing', async () => {
    renderGuides();
    fireEvent.press(screen.getByText(TOUCH_ROW));
    await screen.findByTestId('vibrationPermissions.settings');
    // The arrow only goes back and does not call onComplete, so no flag is set in the main guide.
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    await screen.findByTestId('vibrationPermissions.main');
    expect(rowDone(TOUCH_ROW)).toBe(false);
    expect(logEvent).not.toHaveBeenCalled();
    expect(openings).toEqual([]);
  });

  test('a guide left by its back arrow while the settings page opens leaves the main guide on screen', async () => {
    renderGuides();
    fireEvent.press(screen.getByText(TOUCH_ROW));
    await screen.findByTestId('vibrationPermissions.settings');
    fireEvent.press(screen.getByText('Go to Settings'));
    // Leaves the guide while its openURL promise is still pending, so the rest of
    // openSystemSettings runs after its screen has lost focus.
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    await screen.findByTestId('vibrationPermissions.main');
    // The callback still marks the row, since that state belongs to the main guide, but the focus
    // check skips goBack. Without that check the main guide would be popped and the settings list
    // would show.
    await act(async () => pending[0].resolve());
    expect(screen.getByTestId('vibrationPermissions.main')).toBeTruthy();
    expect(screen.queryByText('Open the guides')).toBeNull();
    expect(rowDone(TOUCH_ROW)).toBe(true);
  });

  test('a settings page that fails to open is reported, and the guide counts as followed', async () => {
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    renderGuides();
    // The rejection does not reach the screen as an exception, otherwise onComplete would be
    // skipped and the row would stay open.
    await followGuide(HAPTICS_ROW, 'failed');
    expect(notify).toHaveBeenCalledWith(new Error('no settings app'));
    expect(rowDone(HAPTICS_ROW)).toBe(true);
  });

  test('two taps on "Go to Settings" open the page once and go back once', async () => {
    renderGuides();
    fireEvent.press(screen.getByText(HAPTICS_ROW));
    await screen.findByTestId('vibrationPermissions.settings');
    fireEvent.press(screen.getByText('Go to Settings'));
    // Comes while the first opening is still pending, so the screen's isOpening flag turns it
    // away.
    fireEvent.press(screen.getByText('Go to Settings'));
    // Settles every opening there is, so that a second one would also try to go back and show up
    // in the checks below.
    await act(async () => pending.forEach((opening) => opening.resolve()));
    await screen.findByTestId('vibrationPermissions.main');
    expect(openings).toHaveLength(1);
    expect(screen.queryByText('Open the guides')).toBeNull();
  });

  test('the illustration follows the theme', async () => {
    // Starts from a theme other than the helper's default, which shows that the picture is chosen
    // from the store.
    const { store } = renderGuides('aqua');
    expect(await screen.findByTestId('noVibration.aqua')).toBeTruthy();
    // Changes the theme while the screen is mounted; act applies the rerender, so the next check
    // needs no waiting.
    act(() => {
      store.dispatch(StoreAccess.Actions.UserProperties.update({ theme: 'night' }));
    });
    expect(screen.getByTestId('noVibration.night')).toBeTruthy();
  });
});
