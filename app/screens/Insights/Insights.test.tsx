/*
 * Covers the insights list from the outside: row order, the banner and its variants, the segments,
 * the collapsing header and the look of the cards. Most tests open the whole screen through
 * openList, which fixes the experiment group and seeds the user's properties, then read the store,
 * the spies or the rendered tree. The header tests instead mount a small component around the
 * animation hook and drive its scroll offset by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Animated, { getAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { ABTesting, LinkingUtils } from 'foundation';
import AppAnalytics from 'app/config/AppAnalytics';
import { themes } from 'app/themes/themes';
import Insights from 'app/screens/Insights';
import { useAnimations } from 'app/screens/Insights/animations';
import InsightItem from 'app/screens/Insights/components/InsightItem';
import { createTestStore, renderScreen, renderWithProviders, type TestStore } from 'test/renderWithProviders';

// The factory is lifted above the imports, so it carries its own values. A setting other than
// these two comes back as undefined.
jest.mock('app/config/buildSettings', () => ({
  buildSetting: (name: string) => ({ APP_STORE_HOST: 'apps.apple.com', PLAY_STORE_HOST: 'play.google.com' })[name],
}));

/**
 * The expected order of the cards from top to bottom; several tests compare whole lists with it,
 * so the order matters as much as the names.
 */
const IDS = [
  'doYouKnowPatch',
  'lowSexualDesire',
  'howHormonalContraceptivesWork',
  'understandingSexualFrustration',
  'preparingForAnal',
  'finerPointsOfShower',
  'complexitiesOfOrgasm',
  'howMuchSleep',
  'guideToPleasure',
  'whyIHaveNightmares',
];

const originalOS = Platform.OS;
/**
 * The property is kept configurable so that it can be defined again, by another test or when the
 * original value is put back.
 */
const setPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

// The list renders its cells in timed batches: the batches run inside act.
beforeEach(() => {
  jest.useFakeTimers();
  // Stands in for opening a link, and returns a resolved promise so that code waiting for it can
  // go on.
  jest.spyOn(LinkingUtils, 'openUrl').mockResolvedValue();
  // The events are silenced as well as recorded, so nothing is sent while the tests run.
  for (const event of ['insightsAction', 'solvaneBanner', 'sexStoriesOpened'] as const) {
    jest.spyOn(AppAnalytics, event).mockImplementation(() => undefined);
  }
});
afterEach(() => {
  // Pending batches are flushed while the timers are still fake and the spies still in place;
  // after the switch to real timers there would be nothing left to run them.
  act(() => jest.runOnlyPendingTimers());
  setPlatform(originalOS);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const userProperties = (store: TestStore) => store.getState().userProperties;

/**
 * The experiment group is set before rendering because the first render may already need it.
 * Without arguments the user is in no group.
 */
const openList = (group?: string, userPropertiesSeed: object = {}) => {
  jest.spyOn(ABTesting, 'getUserGroupForExperiment').mockReturnValue(group);
  // A preloaded slice takes the place of the reducer's initial state, so the defaults are copied
  // from a fresh store and only the given properties differ.
  const seed = { ...createTestStore().getState().userProperties, ...userPropertiesSeed };
  return renderScreen(Insights, { routeName: 'insights', preloadedState: { userProperties: seed } });
};

/**
 * Lists the card and banner rows in tree order. A testID passed down appears on the component and
 * again on the host element; keeping only nodes whose type is a string counts each row once.
 */
const rowIds = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.testID === 'string' &&
      /^insight-(card|banner)-/.test(node.props.testID) &&
      typeof node.type === 'string',
  ).map((node) => node.props.testID as string);

// Both flags must be set by the mere opening, since nothing is pressed here.
test('opening the list marks the insights as seen', () => {
  const { store } = openList();
  expect(userProperties(store)).toMatchObject({ sexStoriesWasShowed: true, newInsightsWasShowed: true });
});

// The full list is compared, so an extra, missing or misplaced row fails, not just a wrong banner
// position.
test('ten cards in the table order, the banner after the first, and no views rows', () => {
  openList();
  expect(rowIds()).toEqual([
    `insight-card-${IDS[0]}`,
    'insight-banner-solvaneHeart',
    ...IDS.slice(1).map((id) => `insight-card-${id}`),
  ]);
  expect(screen.queryByTestId('insight-views')).toBeNull();
  expect(ABTesting.getUserGroupForExperiment).toHaveBeenCalledWith('Solvane banner');
});

// A user without a group gets the same banner as the "heart" group.
test.each([
  [undefined, 'insight-banner-solvaneHeart'],
  ['heart', 'insight-banner-solvaneHeart'],
  ['girl', 'insight-banner-solvaneGirl'],
])('group %s shows %s', (group, testID) => {
  openList(group);
  expect(screen.getByTestId(testID)).toBeTruthy();
});

// The event carries the card's category, while the navigation carries its id.
test('a card press sends "Insights Open" with its type and opens the player on it', () => {
  const { UNSAFE_root } = openList();
  // The spy sits on the very navigation object the screen received, and its empty implementation
  // keeps the press from really changing screens.
  const navigate = jest
    .spyOn(UNSAFE_root.findByType(Insights).props.navigation, 'navigate')
    .mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('insight-card-lowSexualDesire'));
  expect(AppAnalytics.insightsAction).toHaveBeenCalledWith('Open', 'sexual health');
  expect(navigate).toHaveBeenCalledWith('insights.inner', { insightId: 'lowSexualDesire' });
});

describe('the Solvane banner', () => {
  test('a press sends "go to store", opens the store page and removes the banner for good', () => {
    // The platform is set before rendering, so the expected address is the one for Android
    // whatever the test environment's default is.
    setPlatform('android');
    const { store } = openList('girl');
    fireEvent.press(screen.getByTestId('insight-banner-solvaneGirl'));
    expect(AppAnalytics.solvaneBanner).toHaveBeenCalledWith('go to store');
    expect(LinkingUtils.openUrl).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.zelvora.moonleaf',
    );
    // The flag in the store is what keeps the banner away later; the next check shows that the
    // open list also drops it at once.
    expect(userProperties(store).solvaneBannerWasInteracted).toBe(true);
    expect(screen.queryByTestId('insight-banner-solvaneGirl')).toBeNull();
  });

  test('the close button sends only "close" and opens no store', () => {
    const { store } = openList();
    fireEvent.press(screen.getByTestId('solvane-banner-close'));
    // Comparing all calls also catches a press that reaches the banner beneath the button, which
    // would add "go to store" to the list.
    expect(jest.mocked(AppAnalytics.solvaneBanner).mock.calls).toEqual([['close']]);
    expect(AppAnalytics.insightsAction).not.toHaveBeenCalled();
    expect(LinkingUtils.openUrl).not.toHaveBeenCalled();
    expect(userProperties(store).solvaneBannerWasInteracted).toBe(true);
    // Ten rows are the cards alone, so the banner has gone without taking a card along.
    expect(rowIds()).toHaveLength(10);
  });

  // The group would normally bring a banner, so its absence here is due to the flag.
  test('once interacted it never shows', () => {
    openList('girl', { solvaneBannerWasInteracted: true });
    expect(rowIds()).toEqual(IDS.map((id) => `insight-card-${id}`));
  });
});

describe('the segments', () => {
  // The opacity sits on some ancestor of the title, so this climbs to the nearest one whose
  // animated style has it. It returns undefined when there is none, which fails every comparison
  // below.
  const noticeOpacity = () => {
    let node = screen.getByTestId('coming-soon-title').parent;
    while (node && getAnimatedStyle(node)?.opacity === undefined) node = node.parent;
    return node ? getAnimatedStyle(node).opacity : undefined;
  };

  // The second press on the segment already selected must count too, hence two equal events.
  test('"Sex Stories" sends its event on every press and shows the notice; "Insights" sends nothing and fades it out in 200 ms', () => {
    jest.useFakeTimers();
    openList();
    expect(noticeOpacity()).toBe(0);
    fireEvent.press(screen.getByText('Sex Stories'));
    fireEvent.press(screen.getByText('Sex Stories'));
    expect(jest.mocked(AppAnalytics.sexStoriesOpened).mock.calls).toEqual([['section'], ['section']]);
    // 250 ms is enough for the notice to have appeared in full.
    act(() => jest.advanceTimersByTime(250));
    expect(noticeOpacity()).toBe(1);

    fireEvent.press(screen.getByText('Insights'));
    // Halfway through the 200 ms the notice must still be partly visible, which rules out a sudden
    // switch; 150 ms later, at 250 in all, it must be gone.
    act(() => jest.advanceTimersByTime(100));
    expect(noticeOpacity()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(150));
    expect(noticeOpacity()).toBe(0);
    // Still two calls, so going back to "Insights" has sent none.
    expect(AppAnalytics.sexStoriesOpened).toHaveBeenCalledTimes(2);
  });
});

describe('the collapsing header', () => {
  const INSET = 47;
  // Filled by Header when it renders, so stylesAt works only after the component is mounted.
  let offset: SharedValue<number>;
  // Puts each animated style on a view of its own, where it can be read back without the rest of
  // the screen.
  function Header() {
    offset = useSharedValue(0);
    const animations = useAnimations(offset, INSET);
    return (
      <>
        <Animated.View testID="header" style={animations.header} />
        <Animated.View testID="title" style={animations.title} />
        <Animated.View testID="notice" style={animations.notice} />
      </>
    );
  }
  // Sets the scroll offset and lets 20 ms pass, a little over one frame at 60 per second, so that
  // the styles have been computed again before they are read.
  const stylesAt = (y: number) => {
    act(() => {
      offset.value = y;
      jest.advanceTimersByTime(20);
    });
    const header = getAnimatedStyle(screen.getByTestId('header'));
    return {
      paddingTop: header.paddingTop,
      shadowOpacity: header.shadowOpacity,
      title: getAnimatedStyle(screen.getByTestId('title')).opacity,
      notice: getAnimatedStyle(screen.getByTestId('notice')).top,
    };
  };

  // The header shrinks point for point up to a scroll of 80: at 25 the padding drops from 96 to 71
  // and the notice from 152 to 127. The shadow is a thousandth of the scroll, 0.025, and the title
  // fades over the first 50, so it stands at 0.5. At 400 the values equal those at 80, and a pull
  // to -30 leaves them as at 0.
  test.each([
    [0, { paddingTop: INSET + 96, shadowOpacity: 0, title: 1, notice: INSET + 152 }],
    [25, { paddingTop: INSET + 71, shadowOpacity: 0.025, title: 0.5, notice: INSET + 127 }],
    [50, { paddingTop: INSET + 46, shadowOpacity: 0.05, title: 0, notice: INSET + 102 }],
    [80, { paddingTop: INSET + 16, shadowOpacity: 0.08, title: 0, notice: INSET + 72 }],
    [400, { paddingTop: INSET + 16, shadowOpacity: 0.08, title: 0, notice: INSET + 72 }],
    [-30, { paddingTop: INSET + 96, shadowOpacity: 0, title: 1, notice: INSET + 152 }],
  ])('at a scroll of %i', (y, expected) => {
    jest.useFakeTimers();
    renderWithProviders(<Header />);
    const actual = stylesAt(y);
    // Interpolated values are fractions in floating point, so they are compared with a tolerance.
    expect(actual.paddingTop).toBeCloseTo(expected.paddingTop);
    expect(actual.shadowOpacity).toBeCloseTo(expected.shadowOpacity);
    expect(actual.title).toBeCloseTo(expected.title);
    expect(actual.notice).toBeCloseTo(expected.notice);
  });
});

describe('the cards', () => {
  test('on Android the picture square shows the first page colour, or C2 where the first page has none', () => {
    setPlatform('android');
    openList();
    // Every card can have a square with the same testID, so the search is limited to the one card.
    const stubColor = (id: string) => within(screen.getByTestId(`insight-card-${id}`)).getByTestId('insight-stub');
    expect(stubColor('lowSexualDesire')).toHaveStyle({ backgroundColor: 'rgba(95, 48, 59, 1)' });
    // These three have no colour on their first page and fall back to the palette's C2.
    for (const id of ['doYouKnowPatch', 'finerPointsOfShower', 'howMuchSleep']) {
      expect(stubColor(id)).toHaveStyle({ backgroundColor: themes.light.C2 });
    }
  });

  test('on iOS the picture square stays empty without a cover', () => {
    setPlatform('ios');
    openList();
    expect(screen.queryByTestId('insight-stub')).toBeNull();
  });

  // The theme is seeded in the user's properties, the way a stored choice would reach the screen.
  // Both backgrounds have the same alpha of 0.56 and differ in their base colour.
  test.each([
    ['night', 'rgba(3, 3, 7, 0.56)'],
    ['light', 'rgba(8, 13, 51, 0.56)'],
  ] as const)('with the theme %s the card background is %s', (theme, background) => {
    openList(undefined, { theme });
    expect(screen.getByTestId('insight-card-doYouKnowPatch')).toHaveStyle({ backgroundColor: background });
  });

  test('with a base count the card shows its grown views', () => {
    // Pinning the clock keeps the expected count, 26 from a base of 25, from depending on the day
    // the test runs. The time is set at noon, far from a change of day.
    jest.useFakeTimers({ now: new Date(2023, 1, 21, 12) });
    renderWithProviders(<InsightItem title="T" category="C" viewsCount={25} onPress={() => undefined} />);
    expect(screen.getByText('26 views')).toBeTruthy();
  });
});
