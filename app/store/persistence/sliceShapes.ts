/*
 * Small checks are combined into one table that decides, slice by slice, whether a stored value
 * may go back into the store. A check only answers true or false; it neither converts nor repairs
 * a value. The record restorer walks the table by name and leaves out a slice that fails, so a
 * slice without an entry here is not restored even when it was written.
 */
import { Root } from 'app/store/root';
import { ThemeName } from 'app/store/userProperties/ThemeName';
import { AppIconName } from 'app/store/userProperties/AppIconName';

/** Whether a stored value has the shape its slice's readers rely on. */
export type ShapeCheck = (value: unknown) => boolean;

type Fields = Record<string, unknown>;

/**
 * Null and arrays also have the type 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText: ShapeCheck = (value) => typeof value === 'string';
const isId: ShapeCheck = (value) => typeof value === 'string' && value !== '';
const isFlag: ShapeCheck = (value) => typeof value === 'boolean';
/**
 * JSON text can still yield Infinity, for example from 1e999, and such a number is refused.
 */
const isNumber: ShapeCheck = (value) => typeof value === 'number' && Number.isFinite(value);
/**
 * Compares with the table's values, not its member names, and without conversion: { one: 1, two: 2
 * } accepts 2 but neither 'two' nor '2'.
 */
const oneOf =
  (table: Record<string, string | number>): ShapeCheck =>
  (value) =>
    Object.values(table).includes(value as string | number);
/**
 * Only undefined counts as missing; a stored null goes on to the inner check.
 */
const optional =
  (check: ShapeCheck): ShapeCheck =>
  (value) =>
    value === undefined || check(value);
const valuesOf =
  (check: ShapeCheck): ShapeCheck =>
  (value) =>
    isRecord(value) && Object.values(value).every(check);
/**
 * An empty list passes whatever the inner check is.
 */
const listOf =
  (check: ShapeCheck): ShapeCheck =>
  (value) =>
    Array.isArray(value) && value.every(check);
// Fields not named here (kept from other versions) are left to their readers, which ignore them.
const recordOf =
  (fields: Record<string, ShapeCheck>): ShapeCheck =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([name, check]) => check(value[name]));

/** `ids` in order, each with its record under `entities`, keyed by the record's own `id`. */
const entityCollectionOf =
  (check: ShapeCheck): ShapeCheck =>
  (value) => {
    if (!isRecord(value) || !listOf(isId)(value.ids) || !isRecord(value.entities)) return false;
    const ids = value.ids as string[];
    const { entities } = value;
    // The three conditions need each other. With ids ['a', 'a'] and entities a and b, the counts
    // agree and each id is found, yet b is unlisted; only the Set, of size 1 against 2, shows it.
    // Object.hasOwn keeps an id such as 'constructor' from matching an inherited member.
    return (
      new Set(ids).size === ids.length &&
      Object.keys(entities).length === ids.length &&
      ids.every(
        (id) => Object.hasOwn(entities, id) && isRecord(entities[id]) && entities[id].id === id && check(entities[id]),
      )
    );
  };

const flag = optional(isFlag);

/** The persisted slices and the shape each must have to be restored. */
export const sliceShapes: Record<string, ShapeCheck> = {
  userProperties: recordOf({
    uuid: isId,
    theme: optional(oneOf(ThemeName)),
    isTutorialCompleted: flag,
    appIcon: optional(oneOf(AppIconName)),
    tipAboutCaseWasShowed: flag,
    sexStoriesWasShowed: flag,
    newInsightsWasShowed: flag,
    solvaneBannerWasInteracted: flag,
  }),
  root: oneOf(Root),
  vibration: recordOf({ patternId: optional(isText) }),
  customPatterns: entityCollectionOf(
    recordOf({
      title: isText,
      ripplesRecord: listOf(recordOf({ time: isNumber, x: isNumber, y: isNumber })),
      patternRecord: listOf(isNumber),
    }),
  ),
  sexualActivities: entityCollectionOf(
    recordOf({
      activities: listOf(
        recordOf({
          key: oneOf({ sex: 'sex', masturbation: 'masturbation' }),
          count: oneOf({ one: 1, two: 2, three: 3 }),
        }),
      ),
    }),
  ),
  hostedRooms: recordOf({ heldUntil: valuesOf(isNumber) }),
  feedback: recordOf({
    firstLaunchDate: optional(isText),
    launchingCount: optional(isNumber),
    reviewAfterDate: optional(isText),
    feedbackHasBeenSent: flag,
    wasAndroidSystemReviewCalled: flag,
  }),
  notifications: recordOf({
    isPermissionsWereRequested: flag,
    isEnabled: flag,
    receivedIds: optional(listOf(isNumber)),
  }),
  challenge: recordOf({
    wasStarted: flag,
    stepsCompleted: optional(isNumber),
    availableAfterDate: optional(isText),
    isCompleted: flag,
    isCongratulationsShown: flag,
  }),
  abTesting: entityCollectionOf(recordOf({ group: isText })),
};
