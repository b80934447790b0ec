/*
 * Keeps one record of activities per calendar day in an entity collection keyed by the day.
 * Writing a day goes through a single upsert, and clearing all data returns the collection to
 * empty.
 */
import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';
import { GlobalActions } from 'foundation';

/**
 * The restore check in `sliceShapes` repeats these values; a value missing there makes the whole
 * stored slice fail.
 */
export const SexualActivityType = {
  sex: 'sex',
  masturbation: 'masturbation',
} as const;

export type SexualActivityKey = (typeof SexualActivityType)[keyof typeof SexualActivityType];

export type SexualActivityEntry = {
  key: SexualActivityKey;
  /** 1, 2, or 3 meaning three or more. */
  count: 1 | 2 | 3;
};

export type SexualActivityRecord = {
  /** The calendar day, "YYYY-MM-DD". */
  id: string;
  activities: SexualActivityEntry[];
};

export type SexualActivitiesState = EntityState<SexualActivityRecord, string>;

/**
 * Without a sort comparer, `ids` keeps the order in which days were first added, not calendar
 * order.
 */
export const sexualActivitiesAdapter = createEntityAdapter<SexualActivityRecord>();

/**
 * An upsert merges only the top-level fields, so the given `activities` list replaces the stored
 * one and must be complete.
 */
const sexualActivitiesSlice = createSlice({
  name: 'sexualActivities',
  initialState: sexualActivitiesAdapter.getInitialState(),
  reducers: {
    upsertOne: sexualActivitiesAdapter.upsertOne,
  },
  extraReducers: (builder) => {
    builder.addCase(GlobalActions.clearAllData, () => sexualActivitiesAdapter.getInitialState());
  },
});

export const sexualActivitiesActions = sexualActivitiesSlice.actions;
export const sexualActivitiesReducer = sexualActivitiesSlice.reducer;
export const sexualActivitiesSelectors = sexualActivitiesAdapter.getSelectors(
  (state: { sexualActivities: SexualActivitiesState }) => state.sexualActivities,
);
export const adapterSelectors = sexualActivitiesSelectors;
