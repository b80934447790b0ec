/*
 * Drives the insight player with fake timers and raw touch events, then reads the outcome from
 * animated styles: strip widths for progress, text opacity for the shown page. The helpers look
 * elements up by test ID, so open has to come before them. Time passes only through advance, which
 * press also uses, so each tap costs playback time that the expected numbers have to allow for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { i18n } from 'foundation';
import { getAnimatedStyle } from 'react-native-reanimated';
import AppAnalytics from 'app/config/AppAnalytics';
import { themes } from 'app/themes/themes';
import { getInsights } from 'app/utils/Insights';
import InsightsInner from 'app/screens/InsightsInner';
import { renderScreen } from 'test/renderWithProviders';

// Small steps, each in its own act, so the screen renders as soon as the player changes page.
const advance = (ms: number) => {
  // The last step is cut to what remains: advance(120) runs 50, 50 and 20 ms.
  for (let passed = 0; passed < ms; passed += 50) act(() => jest.advanceTimersByTime(Math.min(50, ms - passed)));
};
const open = (insightId: string) => renderScreen(InsightsInner, { routeName: 'insights.inner', params: { insightId } });

const parts = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => getAnimatedStyle(screen.getByTestId(`stories-progress-part-${index}`)).width,
  );
/** The page whose text is fully shown. */
const shownPage = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => getAnimatedStyle(screen.getByTestId(`story-text-${index}`)).opacity,
  ).indexOf(1);
/**
 * Reads the parts only up to the wanted one, so the page count is not needed; parseFloat turns a
 * width such as '40%' into 40.
 */
const progressOf = (index: number) => parseFloat(String(parts(index + 1)[index]));

/**
 * The closing 200 ms let a page change settle, since shownPage accepts only an opacity of exactly
 * 1 and otherwise returns -1.
 */
const press = (testID: string, heldFor = 100) => {
  fireEvent(screen.getByTestId(testID), 'responderGrant');
  advance(heldFor);
  fireEvent(screen.getByTestId(testID), 'responderRelease');
  advance(200);
};

// Installed before each render, so that timers started by the screen are already under the test's
// control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The table is built from the insights themselves, so a new one is covered without a change here.
test.each(getInsights(themes.light).map((insight) => [insight.id, insight.stories.length]))(
  '%s runs through its %i pages on its own, 15 s each, and stays on the last',
  (id, count) => {
    open(id);
    // Each pass takes 250 + 14750 = 15000 ms, so the checks stay 250 ms into a page, where
    // progress is about 1.7 %.
    for (let page = 0; page < count; page += 1) {
      advance(250);
      expect(shownPage(count)).toBe(page);
      expect(progressOf(page)).toBeLessThan(5);
      advance(14750);
    }
    // One more full page time shows that the player neither wraps round nor leaves the last page.
    advance(15000);
    expect(shownPage(count)).toBe(count - 1);
    expect(parts(count)).toEqual(Array(count).fill('100%'));
  },
);

describe('touches on a five-page insight', () => {
  const COUNT = 5;
  const ID = 'lowSexualDesire';
  // Each step takes 300 ms, of which the last 200 pass after the release, so the target page has
  // already begun to play.
  const toPage = (page: number) => {
    for (let step = 0; step < page; step += 1) press('story-right');
  };

  test('a quick tap on the right shows the next page from 0', () => {
    open(ID);
    toPage(2);
    advance(5000);
    // Exactly 300 ms still counts as a tap. The 200 ms after the release bring the new page to
    // roughly 1.3 %.
    press('story-right', 300);
    expect(shownPage(COUNT)).toBe(3);
    expect(progressOf(3)).toBeLessThan(5);
  });

  test('a tap on the left in the first 4.5 s goes back, later starts the page over; page 0 always starts over', () => {
    open(ID);
    toPage(2);
    // With the 200 ms left over from toPage and the 100 ms touch, the page is at most 4.3 s old,
    // inside the limit for going back.
    advance(4000);
    press('story-left');
    expect(shownPage(COUNT)).toBe(1);

    // This puts page 1 past 4.5 s, so the tap starts it over instead of going back.
    advance(5000);
    press('story-left');
    expect(shownPage(COUNT)).toBe(1);
    expect(progressOf(1)).toBeLessThan(5);

    // The page has just started over, so this tap is early enough to reach page 0.
    press('story-left');
    expect(shownPage(COUNT)).toBe(0);
    advance(1000);
    press('story-left');
    expect(shownPage(COUNT)).toBe(0);
    expect(progressOf(0)).toBeLessThan(5);
  });

  test('holding longer than 300 ms freezes the strip, and the page then finishes after the time left', () => {
    open(ID);
    advance(6000);
    fireEvent(screen.getByTestId('story-right'), 'responderGrant');
    // Taken right after the touch begins, before any held time passes.
    const frozen = progressOf(0);
    advance(3000);
    // Zero digits allow a difference below 0.5 points, which is 75 ms of a 15 s page.
    expect(progressOf(0)).toBeCloseTo(frozen, 0);
    fireEvent(screen.getByTestId('story-right'), 'responderRelease');
    expect(shownPage(COUNT)).toBe(0);
    // 6 of the 15 s had run, leaving 9: after 8.7 s the page still stands, and at 9.5 s the next
    // one shows.
    advance(8700);
    expect(shownPage(COUNT)).toBe(0);
    advance(800);
    expect(shownPage(COUNT)).toBe(1);
  });

  test('a cancelled touch resumes playback', () => {
    open(ID);
    advance(3000);
    fireEvent(screen.getByTestId('story-left'), 'responderGrant');
    advance(2000);
    const frozen = progressOf(0);
    fireEvent(screen.getByTestId('story-left'), 'responderTerminate');
    advance(3000);
    // 3 s are 20 points of a 15 s page, so a gain above 15 proves that playback went on while
    // leaving room for timing steps.
    expect(progressOf(0)).toBeGreaterThan(frozen + 15);
    expect(shownPage(COUNT)).toBe(0);
  });

  test('a tap on the right of the last page resumes it, and once it is full nothing changes', () => {
    open(ID);
    toPage(4);
    advance(2000);
    fireEvent(screen.getByTestId('story-right'), 'responderGrant');
    advance(100);
    const held = progressOf(4);
    fireEvent(screen.getByTestId('story-right'), 'responderRelease');
    advance(3000);
    expect(progressOf(4)).toBeGreaterThan(held + 15);
    // Longer than what is left of the page, so the strip is full before the next tap.
    advance(15000);
    press('story-right');
    expect(shownPage(COUNT)).toBe(4);
    expect(parts(COUNT)).toEqual(Array(COUNT).fill('100%'));
  });
});

describe('page texts', () => {
  const COUNT = 5;
  const textStyle = (index: number) => {
    const { opacity, transform } = getAnimatedStyle(screen.getByTestId(`story-text-${index}`)) as {
      opacity: number;
      transform: { translateX: number }[];
    };
    // Read by position: the horizontal shift has to stay the first entry of the transform.
    return { opacity, x: transform[0].translateX };
  };
  const texts = () => Array.from({ length: COUNT }, (_, index) => textStyle(index));

  test('the shown text stands in place; the others wait 50 points to the side they lie on, hidden', () => {
    open('lowSexualDesire');
    advance(250);
    expect(texts()).toEqual([{ opacity: 1, x: 0 }, ...Array(4).fill({ opacity: 0, x: 50 })]);
    press('story-right');
    press('story-right');
    expect(texts()).toEqual([
      { opacity: 0, x: -50 },
      { opacity: 0, x: -50 },
      { opacity: 1, x: 0 },
      { opacity: 0, x: 50 },
      { opacity: 0, x: 50 },
    ]);
    // Page 2 is left moments after it started, so the tap goes back, and its text returns to the
    // right side at 50.
    press('story-left');
    expect(texts().slice(1, 3)).toEqual([
      { opacity: 1, x: 0 },
      { opacity: 0, x: 50 },
    ]);
  });

  test("the promotion page draws its own text colour, the other pages the insight's", () => {
    // The texts of all pages are mounted together, so both colours can be read without changing
    // page.
    open('howMuchSleep');
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colourOf(i18n.t('insights.solvaneAd.title'))).toBe('#181B4F');
    expect(colourOf(i18n.t('insights.insight8.title'))).toBe('#FFFFFF');
  });
});

describe('close and the promotion page', () => {
  // Puts the real methods back, so a spy from one test cannot affect the next.
  afterEach(() => jest.restoreAllMocks());

  test('close sends "Insights Close" with the insight type and goes back', () => {
    const close = jest.spyOn(AppAnalytics, 'insightsAction').mockImplementation(() => undefined);
    const { UNSAFE_root } = open('howMuchSleep');
    // Taken from the screen's own props, so the spy sits on the object the screen was given.
    const navigation = UNSAFE_root.findByType(InsightsInner).props.navigation;
    const goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('story-close'));
    expect(close.mock.calls).toEqual([['Close', 'lifestyle']]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('the page button shows only on the promotion page, and pressing it does not pause', () => {
    const sendAd = jest.spyOn(AppAnalytics, 'solvaneStoriesAd').mockImplementation(() => undefined);
    open('howMuchSleep');
    expect(screen.queryByTestId('story-page-button')).toBeNull();
    press('story-right');
    advance(3000);
    const before = progressOf(1);
    fireEvent.press(screen.getByTestId('story-page-button'));
    advance(3000);
    // Again 3 s should add about 20 points; a paused strip would have stayed near its earlier
    // value.
    expect(progressOf(1)).toBeGreaterThan(before + 15);
    expect(sendAd).toHaveBeenCalledTimes(1);
    press('story-right');
    expect(screen.queryByTestId('story-page-button')).toBeNull();
  });
});

describe('page backgrounds', () => {
  // Platform is shared by all tests in this run, so its value is kept here and put back after each
  // one.
  const originalOS = Platform.OS;
  // Staying configurable is what allows the property to be defined again, including by the
  // restore.
  const setPlatform = (os: typeof Platform.OS) =>
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  afterEach(() => setPlatform(originalOS));

  test('on Android each page shows its colour over the screen colour', () => {
    setPlatform('android');
    open('lowSexualDesire');
    expect(screen.getByTestId('insights.inner')).toHaveStyle({ backgroundColor: '#20313A' });
    expect(screen.getByTestId('story-page-color')).toHaveStyle({ backgroundColor: 'rgba(95, 48, 59, 1)' });
    press('story-right');
    expect(screen.getByTestId('story-page-color')).toHaveStyle({ backgroundColor: 'rgba(93, 36, 68, 1)' });
  });

  test('on iOS only the promotion page draws a picture', () => {
    // Set before the screen opens, so that its first render already sees this platform.
    setPlatform('ios');
    open('howMuchSleep');
    expect(screen.queryByTestId('picture-layer-lower')).toBeNull();
    press('story-right');
    expect(screen.getByTestId('picture-layer-lower')).toBeTruthy();
  });
});
