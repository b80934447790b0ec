/*
 * Runs the tracker screen through its opening, day selection, theme change and month list, with a
 * fake clock and a fake bottom sheet. `renderTracker` mounts the screen with an optional preloaded
 * state and keeps its store for the test to inspect. Opening takes two steps in time, 500 ms under
 * the spinner and then the sheet animation, so tests that need the open sheet first move the clock
 * by both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type XDate from 'xdate';
import { renderScreen, type TestStore } from 'test/renderWithProviders';
import { SHEET_ANIMATION_DURATION } from 'test/fakes/bottomSheet';
import { fakeDevice } from 'foundation/services/device/fake';
import type { StoreState } from 'app/store/reducers';
import { StoreAccess } from 'app/store/StoreAccess';
import SexMarker from 'app/assets/images/calendarMarkers/sex';
import MasturbationMarker from 'app/assets/images/calendarMarkers/masturbation';
import SexTracker from '.';

// The factory loads the fake itself, because `jest.mock` is hoisted above the imports and cannot
// use an imported binding.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('test/fakes/bottomSheet').bottomSheetModule);
jest.mock('app/config/AppAnalytics', () => ({ __esModule: true, default: { addSexualActivity: jest.fn() } }));

let store: TestStore;

function renderTracker(preloadedState: Partial<StoreState> = {}) {
  store = renderScreen(SexTracker, { preloadedState }).store;
}

/**
 * Timer callbacks change React state, so the clock is moved inside `act` to have the renders
 * finished before the next expectation.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const dayCell = (dateString: string) => screen.getByTestId(`calendar-day-${dateString}`);
const isSelectedDay = (dateString: string) => !!dayCell(dateString).props.accessibilityState?.selected;

beforeAll(() => {
  // Read once per run, on the screen's first render.
  fakeDevice.countryCode = 'DE';
});
// Months count from 0, so this is Monday, 9 March 2026. Noon keeps the local day well away from
// midnight.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 9, 12) }));
afterEach(() => jest.useRealTimers());

test('the spinner covers the months for 500 ms, then today is selected and its sheet opens', () => {
  renderTracker();
  expect(screen.getByTestId('tracker.loading')).toBeTruthy();
  // 499 ms and then 1 ms pin the limit from both sides: the spinner must not go early, and today
  // must not be selected while it is shown.
  after(499);
  expect(screen.getByTestId('tracker.loading')).toBeTruthy();
  expect(isSelectedDay('2026-03-09')).toBe(false);
  after(1);
  expect(screen.queryByTestId('tracker.loading')).toBeNull();
  expect(isSelectedDay('2026-03-09')).toBe(true);
  after(SHEET_ANIMATION_DURATION);
  expect(store.getState().nonPersistentProperties.sexualActivityModalOpened).toBe(true);
  expect(screen.getByTestId('sexual-activity-title').props.children).toBe('9 March, Mon');
});

test('a German device starts the week on Monday, with Saturday and Sunday in C4', () => {
  renderTracker();
  // The row is hidden from accessibility: the month list reads each day out whole.
  const names = screen.getAllByTestId(/^tracker\.weekdays\.dayName_/, { includeHiddenElements: true });
  expect(names.map((name) => name.props.children)).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);
  // Styles may be nested arrays. They are flattened and the last colour is taken, as React Native
  // lets later styles override earlier ones.
  const colours = names.map((name) =>
    [name.props.style].flat(3).reduce((colour, style) => style?.color ?? colour, undefined),
  );
  expect(colours).toEqual([...Array(5).fill('#FFFFFF'), 'rgba(255,255,255,0.75)', 'rgba(255,255,255,0.75)']);
});

test('stored days show their pictures in record order; future days ignore presses', () => {
  renderTracker({
    sexualActivities: {
      ids: ['2026-03-02', '2026-03-05'],
      entities: {
        '2026-03-02': {
          id: '2026-03-02',
          activities: [
            { key: 'sex', count: 1 },
            { key: 'masturbation', count: 2 },
          ],
        },
        '2026-03-05': { id: '2026-03-05', activities: [] },
      },
    },
  });
  after(500 + SHEET_ANIMATION_DURATION);
  // Finds the marker components by type inside the day cell. `findAll` walks the tree in order, so
  // the result also shows the order of the pictures.
  const pictures = (dateString: string) =>
    dayCell(dateString)
      .findAll((node) => node.type === SexMarker || node.type === MasturbationMarker)
      .map((picture) => (picture.type === SexMarker ? 'sex picture' : 'masturbation picture'));
  expect(pictures('2026-03-02')).toEqual(['sex picture', 'masturbation picture']);
  // A stored day with an empty activity list must draw no marker.
  expect(pictures('2026-03-05')).toEqual([]);
  expect(dayCell('2026-03-10').props.accessibilityState.disabled).toBe(true);
  fireEvent.press(dayCell('2026-03-10'));
  // Today was selected by the opening. Its selection staying in place shows that the press on the
  // future day had no effect.
  expect(isSelectedDay('2026-03-09')).toBe(true);
});

test('another day moves the selection under the open sheet; closing clears it 50 ms later', () => {
  renderTracker();
  after(500 + SHEET_ANIMATION_DURATION);
  fireEvent.press(dayCell('2026-03-04'));
  // Both days are checked, since the old selection has to go when the new one arrives. The sheet
  // is not reopened: its title is read right after the press, without moving the clock.
  expect([isSelectedDay('2026-03-04'), isSelectedDay('2026-03-09')]).toEqual([true, false]);
  expect(screen.getByTestId('sexual-activity-title').props.children).toBe('4 March, Wed');
  fireEvent.press(screen.getByTestId('sexual-activity-close'));
  // The selection outlives the press on close by 50 ms: still there at 49, gone one millisecond
  // later.
  after(49);
  expect(isSelectedDay('2026-03-04')).toBe(true);
  after(1);
  expect(isSelectedDay('2026-03-04')).toBe(false);
});

test('a theme change redraws the screen and keeps the selected day', () => {
  renderTracker();
  after(500 + SHEET_ANIMATION_DURATION);
  // A day other than today is picked on purpose. A screen that started over would select 9 March
  // again, and the test could not tell that from a kept selection if today were used.
  fireEvent.press(dayCell('2026-03-04'));
  act(() => {
    store.dispatch(StoreAccess.Actions.UserProperties.update({ theme: 'dark' }));
  });
  after(SHEET_ANIMATION_DURATION);
  expect(isSelectedDay('2026-03-04')).toBe(true);
  expect(screen.queryByTestId('tracker.loading')).toBeNull();
  expect(store.getState().nonPersistentProperties.sexualActivityModalOpened).toBe(true);
});

// The first start is 20 November 2025 at 10:00. On 17 December no whole month has passed, so the
// list begins with December. On 20 December at 10:00 exactly one has, which adds November. Both
// lists end with February, two months after the current one.
test.each([
  ['in the first month after the first start', new Date(2025, 11, 17, 12), ['2025-12', '2026-01', '2026-02']],
  ['once a whole month has passed', new Date(2025, 11, 20, 10), ['2025-11', '2025-12', '2026-01', '2026-02']],
])('%s the list holds the months from the first start to two after the current one', (_, now, months) => {
  // Must come before rendering, because the screen works out its months from the current time.
  jest.setSystemTime(now);
  const firstStart = new Date(2025, 10, 20, 10).toString();
  renderTracker({
    feedback: {
      firstLaunchDate: firstStart,
      launchingCount: 1,
      reviewAfterDate: firstStart,
      feedbackHasBeenSent: false,
      wasAndroidSystemReviewCalled: false,
    },
  });
  // The list is built under the spinner, after the first frame.
  after(500);
  // The data prop is read instead of the drawn rows, as a `FlatList` may render only part of its
  // items.
  const listed = screen.UNSAFE_getByType(FlatList).props.data as XDate[];
  expect(listed.map((month) => month.toString('yyyy-MM'))).toEqual(months);
});
