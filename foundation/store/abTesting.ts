/*
 * Keeps one group per experiment id in a normalised table of ids and entities. Writes go through
 * the adapter's own reducers, and reads through selectors bound to the `abTesting` key of the root
 * state. `clearAllData` empties the table.
 */
import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import { clearAllData } from './global';

export type ABTestingEntity = { id: string; group: string };

export type ABTestingState = EntityState<ABTestingEntity, string>;

const adapter = createEntityAdapter<ABTestingEntity>();

export const abTestingSlice = createSlice({
  name: 'abTesting',
  initialState: adapter.getInitialState(),
  reducers: {
    removeAll: adapter.removeAll,
    removeOne: adapter.removeOne,
    updateOne: adapter.updateOne,
    upsertOne: adapter.upsertOne,
  },
  extraReducers: (builder) => builder.addCase(clearAllData, () => adapter.getInitialState()),
});

/**
 * The selectors take the whole state, so the reducer has to be mounted under `abTesting`.
 */
export const abTestingSelectors = adapter.getSelectors((state: { abTesting: ABTestingState }) => state.abTesting);
export const adapterSelectors = abTestingSelectors;
