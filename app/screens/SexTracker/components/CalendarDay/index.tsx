/*
 * Draws a single day of the month list from the state the list gives it and the marking built for
 * its date. Selection, today and disabled are settled first into one number style and one bubble
 * style. The activity pictures follow in the order of the marking's dots, and a press hands the
 * day's record back to the list.
 */
import { memo, useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { useThemedStyles } from 'ui-kit';
import SexMarker from 'app/assets/images/calendarMarkers/sex';
import MasturbationMarker from 'app/assets/images/calendarMarkers/masturbation';
import { SexualActivityType } from 'app/store/sexualActivities';
import type { CalendarMarking } from 'app/screens/SexTracker/markings';
import { getStyles, MARKER_SIZE } from './styles';

export type CalendarDayProps = {
  date?: DateData;
  /** The calendar list's state of the day: "today", "disabled" after the maximum date, or another. */
  state?: string;
  marking?: CalendarMarking;
  onPress?: (date?: DateData) => void;
};

/** One day of the month list: the day's number in its bubble, then one picture per recorded activity. */
function CalendarDay({ date, state, marking, onPress }: CalendarDayProps) {
  const { styles } = useThemedStyles(getStyles);
  const selected = !!marking?.selected;
  const disabled = state === 'disabled';
  // Selection wins over disabled, so a selected day after the maximum date keeps full opacity.
  // With neither, the second entry is false, which React Native skips.
  const numberStyle = useMemo(
    () => [styles.number, selected ? styles.selectedNumber : disabled && styles.disabledNumber],
    [styles, selected, disabled],
  );
  // Selected is tested before today: today's cell, once selected, shows the selected bubble alone.
  const bubbleStyle = selected ? styles.selectedBubble : state === 'today' ? styles.todayBubble : undefined;
  return (
    <TouchableOpacity
      testID={`calendar-day-${date?.dateString}`}
      accessibilityRole="button"
      aria-selected={selected}
      aria-disabled={disabled}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={() => onPress?.(date)}
      style={styles.cell}>
      <View style={[styles.bubble, bubbleStyle]}>
        <Text style={numberStyle}>{date?.day}</Text>
      </View>
      <View style={styles.markers}>
        {marking?.dots?.map(({ key }, index) => (
          <View key={`${key}-${index}`} testID={`calendar-marker-${key}`}>
            {key === SexualActivityType.sex ? (
              <SexMarker size={MARKER_SIZE} />
            ) : (
              <MasturbationMarker size={MARKER_SIZE} />
            )}
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The shallow comparison skips a render only while date, state, marking and onPress all keep their
 * identity.
 */
export default memo(CalendarDay);
