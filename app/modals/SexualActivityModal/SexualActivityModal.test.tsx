import { useEffect, useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { renderWithProviders, type TestStore } from 'test/renderWithProviders';
import { SHEET_ANIMATION_DURATION } from 'test/fakes/bottomSheet';
import AppAnalytics from 'app/config/AppAnalytics';
import type { SexualActivityRecord } from 'app/store/sexualActivities';
import SexualActivityModal from '.';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('test/fakes/bottomSheet').bottomSheetModule);
// The __esModule flag makes the default import resolve to the mocked object and not to the whole
// module.
jest.mock('app/config/AppAnalytics', () => ({ __esModule: true, default: { addSexualActivity: jest.fn() } }));

/**
 * Builds the date object a calendar passes on. For 2026-03-09 that is year 2026, month 3 counted
 * from 1, day 9, and a timestamp at UTC midnight.
 */
const day = (dateString: string) => {
  const [year, month, dayOfMonth] = dateString.split('-').map(Number);
  return { year, month, day: dayOfMonth, dateString, timestamp: Date.parse(`${dateString}T00:00:00Z`) };
};

/**
 * Puts records into the store's shape: the ids in order, and the entities keyed by id.
 */
const collection = (records: SexualActivityRecord[]) => ({
  ids: records.map((record) => record.id),
  entities: Object.fromEntries(records.map((record) => [record.id, record])),
});

let store: TestStore;
const onClose = jest.fn();

/**
 * Filled when Calendar mounts; it lets a test change the day from outside the component.
 */
const calendar: { showDay?: (dateString: string) => void } = {};

// Holds the selected day as the calendar does.
function Calendar({ initialDay }: { initialDay: string }) {
  const [selected, setSelected] = useState(initialDay);
  useEffect(() => {
    calendar.showDay = setSelected;
  }, []);
  return <SexualActivityModal selectedDate={day(selected)} onClose={onClose} />;
}

/**
 * Renders with the given records stored, then runs the opening animation to its end, so each test
 * starts with the sheet fully open.
 */
function renderSheet(dateString: string, records: SexualActivityRecord[] = []) {
  const view = renderWithProviders(<Calendar initialDay={dateString} />, {
    preloadedState: { sexualActivities: collection(records) },
  });
  store = view.store;
  act(() => jest.advanceTimersByTime(SHEET_ANIMATION_DURATION));
}

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const title = () => screen.getByTestId('sexual-activity-title').props.children as string;
const stored = (id: string) => store.getState().sexualActivities.entities[id];
/**
 * Chips are the buttons that report a selected state. The close button reports none, so it is left
 * out and the indexes count chips only.
 */
const chip = (index: number) =>
  screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected !== undefined)[index];
// Chips 0 to 2 are the sex row, 3 to 5 the masturbation row.
const press = (index: number) => fireEvent.press(chip(index));
const isSelected = (index: number) => !!chip(index).props.accessibilityState.selected;
const isDisabled = (index: number) => !!chip(index).props.accessibilityState.disabled;
/**
 * Each save is one call with the sex count first and the masturbation count second; 0 stands for a
 * row without a choice.
 */
const saves = () => (AppAnalytics.addSexualActivity as jest.Mock).mock.calls;

beforeEach(() => {
  // Noon on 9 March 2026, local time. Fake timers must be in place before the sheet renders, or
  // its waits would run on the real clock.
  jest.useFakeTimers({ now: new Date(2026, 2, 9, 12) });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('a chosen day opens the sheet and sets the tab bar flag when it has opened', () => {
  renderSheet('2026-03-09');
  expect(store.getState().nonPersistentProperties.sexualActivityModalOpened).toBe(true);
  expect(title()).toBe('9 March, Mon');
  expect(screen.getByText('Your sexual activity')).toBeTruthy();
});

test('"2 times" of sex saves after 1500 ms, through "Saving..." and "Done"', () => {
  renderSheet('2026-03-09');
  press(1);
  after(1499);
  expect(title()).toBe('9 March, Mon');
  after(1);
  expect(title()).toBe('Saving...');
  expect([0, 1, 2, 3, 4, 5].every(isDisabled)).toBe(true);
  expect(screen.getByTestId('sexual-activity-close').props.accessibilityState.disabled).toBe(true);
  // Half of the 1000 ms saving time, so the spinner stands at half a turn.
  after(500);
  // The spinner turns once in 1000 ms, at an even pace.
  expect(getAnimatedStyle(screen.getByTestId('sexual-activity-spinner')).transform).toEqual([{ rotate: '180deg' }]);
  after(499);
  // 999 ms into saving nothing is stored yet; the next millisecond writes the record and turns the
  // title to "Done".
  expect(stored('2026-03-09')).toBeUndefined();
  after(1);
  expect(stored('2026-03-09')).toEqual({ id: '2026-03-09', activities: [{ key: 'sex', count: 2 }] });
  expect(saves()).toEqual([[0, 2]]);
  expect(title()).toBe('Done');
  expect(isDisabled(0)).toBe(false);
  after(1000);
  expect(title()).toBe('9 March, Mon');
  expect(isSelected(1)).toBe(true);
});

test('masturbation then sex within 1500 ms: one save, sex first', () => {
  renderSheet('2026-03-09');
  press(3);
  after(1000);
  press(5);
  press(2);
  // Chip 5 replaces chip 3 in the same row, and the wait starts again from the last press. The
  // save therefore begins 1500 ms after chip 2 and writes 1000 ms later.
  after(1500 + 1000);
  expect(stored('2026-03-09')?.activities).toEqual([
    { key: 'sex', count: 3 },
    { key: 'masturbation', count: 3 },
  ]);
  expect(saves()).toEqual([[3, 3]]);
});

test('a stored day shows its counts, starts no save, and unselecting its only choice stores an empty day', () => {
  renderSheet('2026-03-07', [{ id: '2026-03-07', activities: [{ key: 'masturbation', count: 2 }] }]);
  expect([0, 1, 2, 3, 4, 5].map(isSelected)).toEqual([false, false, false, false, true, false]);
  // Filling the rows from a stored day must not count as a change, or merely opening a day would
  // save it again.
  after(5000);
  expect(saves()).toEqual([]);
  press(4);
  after(1500 + 1000);
  // The record stays, with an empty list, instead of being removed.
  expect(stored('2026-03-07')).toEqual({ id: '2026-03-07', activities: [] });
  expect(saves()).toEqual([[0, 0]]);
});

test('another day within 1500 ms of a change: the change is written at once, the new day shows its own counts', () => {
  renderSheet('2026-03-09', [{ id: '2026-03-07', activities: [{ key: 'masturbation', count: 1 }] }]);
  press(0);
  after(700);
  act(() => calendar.showDay?.('2026-03-07'));
  // Checked without moving the clock, so the write must happen during the switch itself. It goes
  // under the day that was left, not the new one.
  expect(stored('2026-03-09')?.activities).toEqual([{ key: 'sex', count: 1 }]);
  expect([0, 1, 2, 3, 4, 5].map(isSelected)).toEqual([false, false, false, true, false, false]);
  after(5000);
  // The wait that was running has been dropped, so the change isn't saved a second time or under
  // the new day.
  expect(saves()).toEqual([[0, 1]]);
  expect(stored('2026-03-07')?.activities).toEqual([{ key: 'masturbation', count: 1 }]);
});

test('a change made while "Done" shows is saved after the title is back', () => {
  renderSheet('2026-03-09');
  press(0);
  after(1500 + 1000);
  expect(title()).toBe('Done');
  press(3);
  // The change comes as "Done" begins. "Done" lasts 1000 ms, and the remaining 500 ms of the 1500
  // ms wait pass with the day as the title.
  after(1000 + 500);
  expect(title()).toBe('Saving...');
  after(1000);
  expect(stored('2026-03-09')?.activities).toEqual([
    { key: 'sex', count: 1 },
    { key: 'masturbation', count: 1 },
  ]);
});

test('closing within 1500 ms of a change writes it at once; the flag clears as it starts, the rows as it ends', () => {
  renderSheet('2026-03-09');
  press(2);
  after(500);
  fireEvent.press(screen.getByTestId('sexual-activity-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The flag and the waiting change are settled at the press, before the closing animation has
  // moved.
  expect(store.getState().nonPersistentProperties.sexualActivityModalOpened).toBe(false);
  expect(stored('2026-03-09')?.activities).toEqual([{ key: 'sex', count: 3 }]);
  // The rows keep their choice while the sheet slides away and are cleared only at the end of the
  // animation.
  expect(isSelected(2)).toBe(true);
  after(SHEET_ANIMATION_DURATION);
  expect([0, 1, 2, 3, 4, 5].some(isSelected)).toBe(false);
  after(5000);
  expect(saves()).toEqual([[0, 3]]);
});
