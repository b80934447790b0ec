import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { DateData } from 'react-native-calendars';
// The two parts used, not the package index with its agenda and timeline.
import CalendarList, { type CalendarListImperativeMethods } from 'react-native-calendars/src/calendar-list';
import CalendarHeader from 'react-native-calendars/src/calendar/header';
import { ScreenSize, ScreenSizeUtils, useThemedStyles } from 'ui-kit';
import { StoreAccess } from 'app/store/StoreAccess';
import Spinner from 'app/components/Spinner';
import SexualActivityModal from 'app/modals/SexualActivityModal';
import CalendarDay from './components/CalendarDay';
import { getCalendarSettings } from './calendarSettings';
import { countPastMonths, toDateString, toDayRecord, weekOfMonth } from './calendarDates';
import { buildMarkings } from './markings';
import { getInsetStyles, getListTheme, getStyles, getWeekdayRowTheme, MONTH_HEIGHT } from './styles';

const LOADING_DURATION = 500;
const DESELECT_DELAY = 50;
const FUTURE_MONTHS = 2;
// The selected week comes to rest near the top of the list, above the sheet.
const scrollOffset = () => (ScreenSizeUtils.getScreenSize() <= ScreenSize.iPhoneSe2ndGen ? -40 : -130);
// What the month list counts for a week of a month when it scrolls to a day.
const LIST_WEEK_STEP = 46;
// On opening the list goes no further than the top of today's month, so that its title shows.
const openingScrollOffset = (day: DateData, firstDay: number) =>
  Math.min(scrollOffset(), -LIST_WEEK_STEP * weekOfMonth(day, firstDay));

const hideTitle = () => null;

export default function SexTracker() {
  const { theme } = useSelector(StoreAccess.Selectors.UserProperties.getState);
  const feedback = useSelector(StoreAccess.Selectors.Feedback.getState);
  const records = useSelector(StoreAccess.Selectors.SexualActivities.selectAll);
  const { styles, palette } = useThemedStyles(getStyles);
  const insets = useSafeAreaInsets();
  const insetStyles = useMemo(() => getInsetStyles(insets), [insets]);
  const listTheme = useMemo(() => getListTheme(palette), [palette]);
  const weekdayRowTheme = useMemo(() => getWeekdayRowTheme(palette), [palette]);
  const calendar = useRef<CalendarListImperativeMethods>(null);
  const deselectTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [selectedDay, setSelectedDay] = useState<DateData>();
  const [loading, setLoading] = useState(true);
  // The frame and the spinner are drawn first; the month list and the sheet are built under the spinner.
  const [isBuilt, setBuilt] = useState(false);
  const isOpeningSelection = useRef(false);
  // The list opens on the local month of the mount.
  const [openingDay] = useState(() => toDateString(new Date()));

  const { mondayFirst, weekendColumns } = getCalendarSettings();
  const firstDay = mondayFirst ? 1 : 0;
  const pastMonths = useMemo(() => countPastMonths(feedback.firstLaunchDate, new Date()), [feedback]);
  const markings = useMemo(() => buildMarkings(records, selectedDay?.dateString), [records, selectedDay]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setBuilt(true));
    const timer = setTimeout(() => {
      setLoading(false);
      isOpeningSelection.current = true;
      setSelectedDay(toDayRecord(new Date()));
    }, LOADING_DURATION);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      clearTimeout(deselectTimer.current);
    };
  }, []);

  useEffect(() => {
    if (!selectedDay || !isBuilt) return;
    const offset = isOpeningSelection.current ? openingScrollOffset(selectedDay, firstDay) : scrollOffset();
    isOpeningSelection.current = false;
    calendar.current?.scrollToDay(selectedDay.dateString, offset, true);
  }, [selectedDay, isBuilt, firstDay]);

  const selectDay = useCallback((day?: DateData) => {
    clearTimeout(deselectTimer.current);
    if (day) setSelectedDay(day);
  }, []);

  const onSheetClose = useCallback(() => {
    clearTimeout(deselectTimer.current);
    deselectTimer.current = setTimeout(() => setSelectedDay(undefined), DESELECT_DELAY);
  }, []);

  const gradient = <LinearGradient colors={[palette.C1, palette.R0]} style={styles.overlay} />;
  return (
    <View testID="tracker.calendar" style={styles.screen}>
      {gradient}
      <View key={`weekdays-${theme}`} style={[styles.weekdayBand, insetStyles.weekdayBand]}>
        <CalendarHeader
          testID="tracker.weekdays"
          firstDay={firstDay}
          hideArrows
          renderHeader={hideTitle}
          disabledDaysIndexes={[...weekendColumns]}
          theme={weekdayRowTheme}
        />
      </View>
      <View style={insetStyles.listBox}>
        {isBuilt && (
          <CalendarList
            key={`months-${theme}`}
            ref={calendar}
            testID="tracker.months"
            current={openingDay}
            pastScrollRange={pastMonths}
            futureScrollRange={FUTURE_MONTHS}
            maxDate={toDateString(new Date())}
            firstDay={firstDay}
            hideDayNames
            markingType="multi-dot"
            // Handed to the cell unchanged; the list's types ask for dot colours and a date text it does not use.
            markedDates={markings as never}
            dayComponent={CalendarDay as never}
            onDayPress={selectDay}
            calendarHeight={MONTH_HEIGHT}
            calendarStyle={styles.month}
            style={styles.monthList}
            theme={listTheme}
          />
        )}
        {(loading || !isBuilt) && (
          <View key={`loading-${theme}`} testID="tracker.loading" style={styles.overlay}>
            {gradient}
            <Spinner color={palette.C6} />
          </View>
        )}
      </View>
      {isBuilt && <SexualActivityModal key={`sheet-${theme}`} selectedDate={selectedDay} onClose={onSheetClose} />}
    </View>
  );
}
