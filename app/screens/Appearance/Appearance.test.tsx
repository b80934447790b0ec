// First, so that its storage and device fakes are in place before the app's modules load.
import { renderScreen } from 'test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { Amplitude, Bugsnag, isIOS } from 'foundation';
import { Color } from 'ui-kit';
import ChangeIcon from 'app/themes/appIcons/ChangeIcon';
import { themes } from 'app/themes/themes';
import type { StoreState } from 'app/store/reducers';
import type { UserPropertiesState } from 'app/store/userProperties';
import Appearance from 'app/screens/Appearance';

// Only `isIOS` is replaced and the rest of foundation stays real, so that one test file can run
// the screen as either platform.
jest.mock('foundation', () => ({ ...jest.requireActual('foundation'), isIOS: jest.fn(() => true) }));
// The native icon module is replaced whole, so no launcher is touched. Both calls return promises,
// as the code under test chains on them.
jest.mock('app/themes/appIcons/ChangeIcon', () => ({
  __esModule: true,
  default: { changeIcon: jest.fn(async () => undefined), getIcon: jest.fn(async () => 'AppIcon_5') },
}));

/**
 * The default user has the light theme and icon5. A test overrides just the fields it is about.
 */
const user = (fields: Partial<UserPropertiesState> = {}): UserPropertiesState => ({
  uuid: 'user',
  theme: 'light',
  isTutorialCompleted: true,
  appIcon: 'icon5',
  ...fields,
});

/**
 * Created again before each test, because `restoreAllMocks` takes the spy off Amplitude after each
 * one.
 */
let logEvent: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(Amplitude, 'logEvent').mockImplementation(() => undefined);
  jest.mocked(ChangeIcon.changeIcon).mockClear();
  // `mockReset` also drops an answer or a rejection set by an earlier test, which `mockClear`
  // would leave in place.
  jest.mocked(ChangeIcon.getIcon).mockReset().mockResolvedValue('AppIcon_5');
});
afterEach(() => jest.restoreAllMocks());

/**
 * `ios` is split off so that it does not end up among the stored user's fields. The platform must
 * be set before rendering, because the screen chooses its list of icons once, on its first render.
 */
function renderAppearance({ ios = true, ...fields }: Partial<UserPropertiesState> & { ios?: boolean } = {}) {
  jest.mocked(isIOS).mockReturnValue(ios);
  const rendered = renderScreen(Appearance, {
    routeName: 'appearance',
    preloadedState: { userProperties: user(fields) },
  });
  // A function and not a value: each call reads the store anew, so a test sees the state after a
  // press.
  const stored = () => (rendered.store.getState() as StoreState).userProperties;
  return { ...rendered, stored };
}

// The gradient's host view holds its colours as processed numbers.
const gradientOf = (testID: string) => screen.getByTestId(testID).props.colors;
/**
 * Puts palette strings through the same conversion, so that they compare equal to the numbers on
 * the host view.
 */
const drawn = (...colors: string[]) => colors.map((color) => processColor(color));
const themeRow = (name: string) => screen.getByTestId(`theme.${name}`);
const tiles = () => screen.getAllByLabelText('AppIconButton');
/**
 * An empty async act lets waiting promise callbacks run, such as the launcher's answer and the
 * switch that follows it, and applies the updates they cause.
 */
const settle = () => act(async () => {});

describe('themes', () => {
  test('five rows in order, labels capitalised word by word, the stored theme selected', () => {
    renderAppearance({ theme: 'aqua' });
    const labels = ['Violet rain', 'Shell pink', 'Midnight rose', 'Sonic blue', 'White night'];
    // `getAllByLabelText` returns the rows in render order, so comparing test IDs in a list also
    // checks their order.
    const rows = screen.getAllByLabelText('ThemeRadioButton');
    expect(rows.map((row) => row.props.testID)).toEqual([
      'theme.light',
      'theme.dark',
      'theme.deepRose',
      'theme.aqua',
      'theme.night',
    ]);
    // 'aqua' is the fourth row, so the fourth flag alone is true.
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([false, false, false, true, false]);
    // `textTransform` changes just the drawing. The text in the tree is still 'Violet rain', which
    // is why the lookup uses one capital and the style is checked separately.
    for (const label of labels) {
      expect(StyleSheet.flatten(screen.getByText(label).props.style).textTransform).toBe('capitalize');
    }
  });

  test('choosing a theme sends it, stores it and redraws the screen in its palette; swatches keep their own colours', () => {
    const { stored } = renderAppearance();
    fireEvent.press(themeRow('night'));
    expect(logEvent).toHaveBeenCalledWith('Appearance settings', { theme: 'night' });
    expect(stored().theme).toBe('night');
    // The background must follow the theme just chosen, without the screen being opened again.
    expect(gradientOf('appearance.background')).toEqual(drawn(themes.night.C1, themes.night.R0));
    expect(themeRow('night').props.accessibilityState.checked).toBe(true);
    // The night theme is active by now, yet the deepRose row still shows deepRose's own two
    // colours.
    expect(gradientOf('theme.deepRose.swatch')).toEqual(drawn(themes.deepRose.C1, themes.deepRose.R0));
  });

  // Themes have no check for a repeated choice, unlike icons, where pressing the icon in use sends
  // nothing.
  test('choosing the selected theme again sends the event again', () => {
    const { stored } = renderAppearance({ theme: 'dark' });
    fireEvent.press(themeRow('dark'));
    fireEvent.press(themeRow('dark'));
    expect(logEvent.mock.calls).toEqual([
      ['Appearance settings', { theme: 'dark' }],
      ['Appearance settings', { theme: 'dark' }],
    ]);
    expect(stored().theme).toBe('dark');
  });
});

describe('launcher icons', () => {
  test.each([
    ['iOS', true, 3],
    ['Android', false, 4],
  ])('%s lists %p tiles, the stored one active', (_, ios, count) => {
    renderAppearance({ ios, appIcon: 'icon1' });
    // icon1 is the second tile. Cutting the four flags to the platform's count checks the number
    // of tiles and the active one together.
    expect(tiles().map((tile) => tile.props.accessibilityState.selected)).toEqual(
      [false, true, false, false].slice(0, count),
    );
  });

  // In the second row the store already says icon10 while the launcher reports AppIcon_5. Pressing
  // the icon10 tile must still switch, because iOS compares native names and ignores the stored
  // key.
  test.each([
    // platform, stored key, icon in use on iOS, tile pressed, expected event value, stored key, native call
    ['iOS switches by native name', true, 'icon5', 'AppIcon_5', 2, 'buttonDark', 'icon10', 'AppIcon_10'],
    [
      'iOS goes by the launcher, not the stored key',
      true,
      'icon10',
      'AppIcon_5',
      2,
      'buttonDark',
      'icon10',
      'AppIcon_10',
    ],
    ['Android switches by key', false, 'icon5', undefined, 3, 'bzzzButton', 'icon7', 'icon7'],
    ['Android, to the first tile', false, 'icon7', undefined, 0, 'pulsora', 'icon5', 'icon5'],
  ])('%s', async (_, ios, appIcon, inUse, tile, amplitudeKey, key, nativeName) => {
    // The Android rows give no icon in use, since that path compares stored keys and does not ask
    // the launcher.
    if (inUse) jest.mocked(ChangeIcon.getIcon).mockResolvedValue(inUse);
    const { stored } = renderAppearance({ ios, appIcon: appIcon as UserPropertiesState['appIcon'] });
    // The event and the store come before the native call.
    let seenAtSwitch: unknown[] = [];
    // Takes a snapshot at the moment of the native call. [1, key] then proves that one event had
    // been sent and the new key stored by that time; checking after the press could not show the
    // order.
    jest.mocked(ChangeIcon.changeIcon).mockImplementation(async () => {
      seenAtSwitch = [logEvent.mock.calls.length, stored().appIcon];
    });
    fireEvent.press(tiles()[tile]);
    // On iOS the switch starts after `getIcon` resolves, so nothing can be checked before the
    // promises settle.
    await settle();
    expect(logEvent.mock.calls).toEqual([['Appearance settings', { icon: amplitudeKey }]]);
    expect(stored().appIcon).toBe(key);
    expect(ChangeIcon.changeIcon).toHaveBeenCalledWith(nativeName);
    expect(seenAtSwitch).toEqual([1, key]);
    expect(tiles()[tile].props.accessibilityState.selected).toBe(true);
  });

  // In the iOS row the store says icon5 but the launcher shows AppIcon_10, the icon of the pressed
  // tile. The press is ignored, so the stored key stays icon5 and is not corrected.
  test.each([
    ['iOS, the icon the launcher shows, whatever is stored', true, 'icon5', 'AppIcon_10', 2],
    ['Android, the active tile', false, 'icon10', undefined, 2],
  ])('pressing %s does nothing', async (_, ios, appIcon, inUse, tile) => {
    if (inUse) jest.mocked(ChangeIcon.getIcon).mockResolvedValue(inUse);
    const { stored } = renderAppearance({ ios, appIcon: appIcon as UserPropertiesState['appIcon'] });
    fireEvent.press(tiles()[tile]);
    await settle();
    expect(logEvent).not.toHaveBeenCalled();
    expect(ChangeIcon.changeIcon).not.toHaveBeenCalled();
    expect(stored().appIcon).toBe(appIcon);
  });

  // The active tile's ring lies on the page, with the page showing between it and the picture, so that it
  // stands out beside any picture (a white icon in a white ring would show no ring at all).
  test.each(Object.keys(themes) as (keyof typeof themes)[])(
    'in %s the active ring stands out at 3:1 from the page around it; both kinds of tile are 88 wide',
    (theme) => {
      renderAppearance({ theme, appIcon: 'icon1', ios: false });
      const boxes = tiles().map((tile) => {
        const style = StyleSheet.flatten(tile.props.style);
        // A tile without a border counts as 0 here, so its padding has to make up the missing
        // width.
        const side = (style.borderWidth ?? 0) + Number(style.padding);
        // With 60 in the middle, a width of 88 leaves 28, so margin, border and padding must add
        // up to 14 on each side. Equal widths keep the row from shifting when another tile becomes
        // active.
        return { style, width: 2 * Number(style.marginHorizontal) + 2 * side + 60 };
      });
      expect(boxes.map(({ width }) => width)).toEqual([88, 88, 88, 88]);
      const active = boxes[1].style;
      // A transparent backing and at least 1 of padding are what let the page show between ring
      // and picture.
      expect(active.backgroundColor ?? 'transparent').toBe('transparent');
      expect(Number(active.padding)).toBeGreaterThanOrEqual(1);
      // C1 and R0 are the two ends of the screen's background gradient, so the ring is measured
      // against both.
      for (const page of [themes[theme].C1, themes[theme].R0]) {
        expect(Color(String(active.borderColor)).contrast(Color(page))).toBeGreaterThanOrEqual(3);
      }
    },
  );

  test('on iOS a failed question to the launcher changes nothing and is reported', async () => {
    const failure = new Error('no launcher');
    jest.mocked(ChangeIcon.getIcon).mockRejectedValue(failure);
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    const { stored } = renderAppearance();
    fireEvent.press(tiles()[1]);
    await settle();
    // A rejected `getIcon` goes to the error handler and does not reach the code that records,
    // stores and switches.
    expect(logEvent).not.toHaveBeenCalled();
    expect(ChangeIcon.changeIcon).not.toHaveBeenCalled();
    expect(stored().appIcon).toBe('icon5');
    expect(notify).toHaveBeenCalledWith(failure);
  });

  test('a failed switch keeps the new icon stored and active, and is reported', async () => {
    const failure = new Error('switch refused');
    jest.mocked(ChangeIcon.changeIcon).mockRejectedValue(failure);
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    const { stored } = renderAppearance({ ios: false });
    fireEvent.press(tiles()[1]);
    await settle();
    // The store is updated before the native call and the failure is just reported, with no
    // rollback. The store and the launcher can therefore disagree after a refused switch.
    expect(stored().appIcon).toBe('icon1');
    expect(tiles()[1].props.accessibilityState.selected).toBe(true);
    expect(notify).toHaveBeenCalledWith(failure);
  });
});
