/*
 * Keeps the user's recorded vibration patterns as an entity collection: a list of ids and a map
 * from id to record. The adapter supplies both the reducers and the selectors, and the selectors
 * expect the slice under `customPatterns` in the root state.
 */
import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';
import { GlobalActions } from 'foundation';

export type RipplePoint = {
  /** Milliseconds since the recording started, not rounded. */
  time: number;
  x: number;
  y: number;
};

/**
 * A `patternRecord` of [0, 120, 80] presses at once for 120 ms and then pauses for 80 ms.
 */
export type CustomPatternRecord = {
  id: string;
  title: string;
  ripplesRecord: RipplePoint[];
  /** Alternating gap and press durations in whole milliseconds, starting with a gap. */
  patternRecord: number[];
};

export type CustomPatternsState = EntityState<CustomPatternRecord, string>;

/**
 * Without a comparer the ids stay in the order of adding. Adding an id that exists changes
 * nothing, and so does updating one that is missing.
 */
export const customPatternsAdapter = createEntityAdapter<CustomPatternRecord>();

const customPatternsSlice = createSlice({
  name: 'customPatterns',
  initialState: customPatternsAdapter.getInitialState(),
  reducers: {
    add: customPatternsAdapter.addOne,
    removeOne: customPatternsAdapter.removeOne,
    updateOne: customPatternsAdapter.updateOne,
    removeAll: customPatternsAdapter.removeAll,
  },
  extraReducers: (builder) => {
    builder.addCase(GlobalActions.clearAllData, () => customPatternsAdapter.getInitialState());
  },
});

export const customPatternsActions = customPatternsSlice.actions;
export const customPatternsReducer = customPatternsSlice.reducer;
export const customPatternsSelectors = customPatternsAdapter.getSelectors(
  (state: { customPatterns: CustomPatternsState }) => state.customPatterns,
);
export const adapterSelectors = customPatternsSelectors;
