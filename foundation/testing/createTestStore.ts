import { configureStore, createSlice, type Reducer } from '@reduxjs/toolkit';

import { CoreValues } from 'foundation/core/values';
import { clearAllData, PraxaReducers } from 'foundation/store';

/** Stands in for the app's user slice: the id `clearAllData` carries. */
const userProperties = createSlice({
  name: 'userProperties',
  initialState: { uuid: 'user-0' },
  reducers: {},
  extraReducers: (builder) => builder.addCase(clearAllData, (_, { payload }) => ({ uuid: payload.userId })),
});

/** A store with the library's slices (and optional extra ones), installed as the library's store. */
export const createTestStore = (extra: Record<string, Reducer> = {}) => {
  const store = configureStore({
    reducer: { ...PraxaReducers, userProperties: userProperties.reducer, ...extra },
  });
  CoreValues.store = store;
  return store;
};
