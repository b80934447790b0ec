import type { SexualActivityKey, SexualActivityRecord } from 'app/store/sexualActivities';

/** What a day cell is told about its day. */
export type CalendarMarking = {
  /** One entry per activity of the day's record, in the record's order. */
  dots?: { key: SexualActivityKey }[];
  selected?: boolean;
};

export type CalendarMarkings = Record<string, CalendarMarking>;

/** The markings of every stored day, and of the selected day. */
export function buildMarkings(records: readonly SexualActivityRecord[], selectedDateString?: string): CalendarMarkings {
  const markings: CalendarMarkings = {};
  for (const record of records) {
    markings[record.id] = { dots: record.activities.map(({ key }) => ({ key })) };
  }
  if (selectedDateString) markings[selectedDateString] = { ...markings[selectedDateString], selected: true };
  return markings;
}
