import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { SCREEN_HEIGHT } from 'foundation';
import type { ThemePalette } from 'app/themes';

/** What the month list leaves of the window below the safe area. */
const LIST_HEIGHT_RESERVE = 50;

/** Room for a month of six weeks with its title. */
export const MONTH_HEIGHT = 380;

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      overflow: 'hidden',
    },
    weekdayBand: {
      backgroundColor: palette.C17,
      paddingHorizontal: 16,
    },
    monthList: {
      backgroundColor: 'transparent',
    },
    month: {
      paddingHorizontal: 16,
    },
    overlay: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

export const getInsetStyles = (insets: EdgeInsets) =>
  StyleSheet.create({
    weekdayBand: { paddingTop: insets.top },
    listBox: { height: SCREEN_HEIGHT - insets.top - insets.bottom - LIST_HEIGHT_RESERVE },
  });

/** The month list's theme: transparent, month titles in C3 at 17 points, weeks without margins. */
export const getListTheme = (palette: ThemePalette) => ({
  calendarBackground: 'transparent',
  monthTextColor: palette.C3,
  textMonthFontSize: 17,
  textMonthFontWeight: '700' as const,
  weekVerticalMargin: 0,
});

const WEEKDAY_FONT_SIZE = 11;
const WEEKDAY_FONT_WEIGHT = '600' as const;

/**
 * The weekday row's theme: names at 11 points, weekdays in C3 and the weekend columns in C4. Each name takes
 * its column's whole width (the calendar's own 32 points cut longer names), centred over the days as before.
 */
export const getWeekdayRowTheme = (palette: ThemePalette) => ({
  calendarBackground: 'transparent',
  textDayHeaderFontSize: WEEKDAY_FONT_SIZE,
  textDayHeaderFontWeight: WEEKDAY_FONT_WEIGHT,
  textSectionTitleColor: palette.C3,
  textSectionTitleDisabledColor: palette.C4,
  'stylesheet.calendar.header': {
    dayHeader: {
      flex: 1,
      marginTop: 2,
      marginBottom: 7,
      textAlign: 'center' as const,
      fontSize: WEEKDAY_FONT_SIZE,
      fontWeight: WEEKDAY_FONT_WEIGHT,
      color: palette.C3,
    },
  },
});
