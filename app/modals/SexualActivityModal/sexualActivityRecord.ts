import { SexualActivityType, type SexualActivityRecord } from 'app/store/sexualActivities';
import type { ActivityCount } from './activityCountOptions';

/** The counts chosen on the sheet; an absent row has no choice. */
export type ActivityChoices = { sex?: ActivityCount; masturbation?: ActivityCount };

/** The day's record: the sex entry first, then the masturbation entry, each only when chosen. */
export function buildSexualActivityRecord(
  dateString: string,
  { sex, masturbation }: ActivityChoices,
): SexualActivityRecord {
  const activities: SexualActivityRecord['activities'] = [];
  if (sex !== undefined) activities.push({ key: SexualActivityType.sex, count: sex });
  if (masturbation !== undefined) activities.push({ key: SexualActivityType.masturbation, count: masturbation });
  return { id: dateString, activities };
}

/** The choices a stored record puts on the rows; no record, or an empty one, clears both. */
export function choicesFromRecord(record: SexualActivityRecord | undefined): ActivityChoices {
  const choices: ActivityChoices = {};
  for (const { key, count } of record?.activities ?? []) choices[key] = count;
  return choices;
}
