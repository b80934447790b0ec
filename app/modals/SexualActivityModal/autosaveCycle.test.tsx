// The sheet with the title container the web draws, through save cycles with a tap at every phase.
import { createRef, useEffect, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { renderWithProviders, type TestStore } from 'test/renderWithProviders';
import { SHEET_ANIMATION_DURATION } from 'test/fakes/bottomSheet';
import type { SexualActivityRecord } from 'app/store/sexualActivities';
import SexualActivityModal, { type SexualActivityModalHandle } from '.';

// Jest moves these mock calls above the imports, so each factory loads its module through
// jest.requireActual instead of an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('test/fakes/bottomSheet').bottomSheetModule);
jest.mock('app/config/AppAnalytics', () => ({ __esModule: true, default: { addSexualActivity: jest.fn() } }));
jest.mock('app/components/AnimatedRerender', () => jest.requireActual('app/components/AnimatedRerender/index.web'));

/**
 * Every call returns a new object, and the modal compares days by identity, so a day counts as new
 * even when its date string is the same.
 */
const day = (dateString: string) => {
  const [year, month, dayOfMonth] = dateString.split('-').map(Number);
  return { year, month, day: dayOfMonth, dateString, timestamp: Date.parse(`${dateString}T00:00:00Z`) };
};

let store: TestStore;
const sheet = createRef<SexualActivityModalHandle>();
/**
 * Filled in by an effect of Calendar, so that a test can switch the day from outside React.
 */
const calendar: { showDay?: (dateString: string) => void } = {};

/**
 * Plays the parent that owns the selected day. The modal gets a new selectedDate object when this
 * component renders again with another date.
 */
function Calendar({ sheetRef }: { sheetRef: Ref<SexualActivityModalHandle> }) {
  const [selected, setSelected] = useState('2026-03-09');
  useEffect(() => {
    calendar.showDay = setSelected;
  }, []);
  return <SexualActivityModal ref={sheetRef} selectedDate={day(selected)} />;
}

/**
 * Already in the store before the sheet opens, so a switch to 7 March must show a count that no
 * tap in the test has entered.
 */
const OTHER_DAY: SexualActivityRecord = { id: '2026-03-07', activities: [{ key: 'masturbation', count: 2 }] };

/**
 * Makes one jump: the timers due within it fire inside a single act, without a render for each
 * frame.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Time passing frame by frame, each drawn, as the animations see it.
const run = (ms: number) => {
  // The steps are whole frames, so the time is rounded up to a multiple of 16: run(1500) takes 94
  // steps and passes 1504 ms.
  for (let passed = 0; passed < ms; passed += 16) after(16);
};
/**
 * Buttons without a selected state are left out, which keeps the indexes on the chips. The query
 * runs anew on each call, so it reads the latest render.
 */
const chips = () =>
  screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected !== undefined);
// Chips 0 to 2 are the sex row, 3 to 5 the masturbation row.
const press = (index: number) => fireEvent.press(chips()[index]);
/**
 * A chip's place in its row gives the count: the third chip has index 2 and means 3. With none
 * selected, indexOf gives -1, the sum is 0 and the count becomes undefined, which toEqual treats
 * like a missing key.
 */
const shownCounts = () => {
  const selected = chips().map((chip) => !!chip.props.accessibilityState.selected);
  const count = (row: boolean[]) => row.indexOf(true) + 1 || undefined;
  return { sex: count(selected.slice(0, 3)), masturbation: count(selected.slice(3)) };
};
/**
 * A day without a record gives an empty object, so a missing save fails the comparison instead of
 * throwing.
 */
const storedCounts = (id: string) => {
  const entries = store.getState().sexualActivities.entities[id]?.activities ?? [];
  return Object.fromEntries(entries.map(({ key, count }) => [key, count]));
};

// The views from a node up to the sheet's content.
const viewsAbove = (node: ReactTestInstance) => {
  // Ordered from the nearest view outwards; expectHeaderAtRest relies on this when it reads the
  // opacity of the first one.
  const found: ReactTestInstance[] = [];
  for (let parent = node.parent; parent && parent.props.testID !== 'sexual-activity-sheet'; parent = parent.parent) {
    // Host views have a string as their type. The composite components around them are skipped, so
    // each drawn view is listed once.
    if (typeof parent.type === 'string') found.push(parent);
  }
  return found;
};

// At rest the header draws one title, in the flow above the subtitle, fully shown.
function expectHeaderAtRest(title: string) {
  // Hidden elements are included so that an old title left mounted, though hidden from
  // accessibility, still breaks the one-title check.
  const titles = screen.getAllByTestId('sexual-activity-title', { includeHiddenElements: true });
  expect(titles.map((node) => node.props.children)).toEqual([title]);
  const views = viewsAbove(titles[0]);
  expect(views.map((view) => StyleSheet.flatten(view.props.style)?.position)).not.toContain('absolute');
  expect(getAnimatedStyle(views[0]).opacity).toBe(1);
}

beforeEach(() => {
  // Months count from 0, so this is noon on 9 March 2026, the day Calendar selects first.
  jest.useFakeTimers({ now: new Date(2026, 2, 9, 12) });
  jest.clearAllMocks();
  const view = renderWithProviders(<Calendar sheetRef={sheet} />, {
    preloadedState: { sexualActivities: { ids: [OTHER_DAY.id], entities: { [OTHER_DAY.id]: OTHER_DAY } } },
  });
  store = view.store;
  // The sheet opens from an effect on mount; the first tap has to wait until that animation has
  // ended.
  after(SHEET_ANIMATION_DURATION);
  // The first tap, "1 time" of sex; the cycle runs 1500 ms of quiet, 1000 ms "Saving..." and 1000 ms "Done".
  press(0);
});
afterEach(() => jest.useRealTimers());

// Each "at" counts from the first tap in beforeEach. That tap's save starts at 1500 ms, writes at
// 2500 ms and ends at 3500 ms.
test.each([
  {
    phase: 'the quiet time',
    at: 700,
    // This tap restarts the quiet time, so a single save starts at 700 + 1500 = 2200 ms and
    // carries both rows.
    tap: () => press(3),
    shown: '9 March, Mon',
    saved: { '2026-03-09': { sex: 1, masturbation: 1 } },
  },
  {
    phase: '"Saving..."',
    at: 1500 + 300,
    // The rows take no tap while saving.
    tap: () => press(3),
    shown: '9 March, Mon',
    saved: { '2026-03-09': { sex: 1 } },
  },
  {
    phase: '"Done"',
    at: 1500 + 1000 + 300,
    // Kept on screen and saved by the next cycle.
    tap: () => press(3),
    shown: '9 March, Mon',
    saved: { '2026-03-09': { sex: 1, masturbation: 1 } },
  },
  {
    phase: 'the closing of the sheet while saving',
    at: 1500 + 300,
    // The save took its change at 1500 ms, so closing at 1800 ms finds nothing waiting, and the
    // running timer still writes the record.
    tap: () => {
      act(() => sheet.current?.close());
      after(SHEET_ANIMATION_DURATION);
      act(() => calendar.showDay?.('2026-03-09'));
    },
    shown: '9 March, Mon',
    saved: { '2026-03-09': { sex: 1 } },
  },
  {
    phase: 'a day change while saving',
    at: 1500 + 300,
    // The save under way carries its own date, so the write at 2500 ms goes to 9 March although 7
    // March is then selected.
    tap: () => act(() => calendar.showDay?.('2026-03-07')),
    shown: '7 March, Sat',
    saved: { '2026-03-09': { sex: 1 }, '2026-03-07': { masturbation: 2 } },
  },
  {
    phase: 'a day change while "Done" shows, then a tap on the new day',
    at: 1500 + 1000 + 500,
    // The tap at 3000 ms falls within "Done". Its quiet time ends at 4500 ms, after the first
    // cycle, and the third chip replaces the stored count of 2 with 3.
    tap: () => {
      act(() => calendar.showDay?.('2026-03-07'));
      press(5);
    },
    shown: '7 March, Sat',
    saved: { '2026-03-09': { sex: 1 }, '2026-03-07': { masturbation: 3 } },
  },
])(
  'a tap during $phase: the header comes back to rest and the day keeps what it shows',
  ({ at, tap, shown, saved }) => {
    after(at);
    tap();
    // Long enough for the rest of the first cycle and a whole second one, which takes 3500 ms from
    // its tap.
    run(10_000);
    expectHeaderAtRest(shown);
    for (const [id, counts] of Object.entries(saved)) expect(storedCounts(id)).toEqual(counts);
    expect(shownCounts()).toEqual(saved[shown.startsWith('9') ? '2026-03-09' : '2026-03-07']);
  },
);

test('while a save shows its progress the rows look disabled and the title changes as one line', () => {
  // With whole frames the checks fall at 1504, 2512, 2816 and 3520 ms, just past the status
  // changes at 1500, 2500 and 3500 ms.
  run(1500);
  expect(screen.getAllByTestId('sexual-activity-title').map((node) => node.props.children)).toEqual(['Saving...']);
  expect(chips().every((chip) => chip.props.accessibilityState.disabled)).toBe(true);
  expect(chips().map((chip) => StyleSheet.flatten(chip.props.style).opacity)).toEqual(Array(6).fill(0.5));
  run(1000);
  expect(chips().some((chip) => chip.props.accessibilityState.disabled)).toBe(false);
  expectHeaderAtRestSoon('Done');
  run(700);
  expectHeaderAtRestSoon('9 March, Mon');
});

// A change of title fades the old one out over the new one; once it has gone the header is at rest.
function expectHeaderAtRestSoon(title: string) {
  run(300);
  expectHeaderAtRest(title);
}
