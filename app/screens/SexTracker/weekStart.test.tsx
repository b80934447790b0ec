import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderScreen } from 'test/renderWithProviders';
import XDate from 'xdate';
import { fakeDevice } from 'foundation/services/device/fake';
import type * as CalendarSettings from './calendarSettings';
import SexTracker from '.';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('test/fakes/bottomSheet').bottomSheetModule);

// The week's first day is read once per run: each case reads it afresh, as a new run on a device of that country.
let mockSettingsOfRun: typeof CalendarSettings;
jest.mock('./calendarSettings', () => ({
  ...jest.requireActual('./calendarSettings'),
  getCalendarSettings: () => mockSettingsOfRun.getCalendarSettings(),
}));
const startRunIn = (country: string) => {
  fakeDevice.countryCode = country;
  jest.isolateModules(() => {
    // The calendar list's own date library, which the settings give their names to.
    jest.doMock('xdate', () => XDate);
    mockSettingsOfRun = jest.requireActual('./calendarSettings');
  });
};

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 9, 12) }));
afterEach(() => jest.useRealTimers());

// Palette slot C4 of the light theme: the weekend's names.
const C4 = 'rgba(255,255,255,0.75)';

/** The weekday row's names and colours, and the column of 1 March 2026, a Sunday, in its week of the grid. */
function drawnWeek() {
  const row = screen.getAllByTestId(/^tracker\.weekdays\.dayName_/, { includeHiddenElements: true });
  const names = row.map((name) => name.props.children);
  const colours = row.map((name) => (StyleSheet.flatten(name.props.style).color === C4 ? 'C4' : 'C3'));
  let week = screen.getByTestId('calendar-day-2026-03-01');
  let cell = week;
  while (week.parent && week.children.length !== 7) {
    cell = week;
    week = week.parent;
  }
  return { names, colours, firstOfMarch: week.children.indexOf(cell) };
}

test.each([
  ['MV', 'Friday', 'sunday'],
  ['AE', 'Saturday', 'sunday'],
  ['SY', 'Saturday', 'sunday'],
  ['US', 'Sunday', 'sunday'],
  ['GB', 'Sunday', 'sunday'],
  ['DE', 'Monday', 'monday'],
  ['NO', 'Monday', 'monday'],
])('%s, whose week starts on %s, gets a %s-first grid', (country, _firstDay, gridStart) => {
  startRunIn(country);
  renderScreen(SexTracker);
  act(() => jest.advanceTimersByTime(500));
  expect(drawnWeek()).toEqual(
    gridStart === 'sunday'
      ? {
          names: ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'],
          colours: ['C4', 'C3', 'C3', 'C3', 'C3', 'C3', 'C4'],
          firstOfMarch: 0,
        }
      : {
          names: ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'],
          colours: ['C3', 'C3', 'C3', 'C3', 'C3', 'C4', 'C4'],
          firstOfMarch: 6,
        },
  );
});
