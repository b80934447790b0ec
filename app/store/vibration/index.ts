/*
 * Keeps the chosen vibration pattern's id in a Redux slice. A partial update goes through
 * mergeUpdate, and the global clearAllData action resets it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { GlobalActions } from 'foundation';
import { mergeUpdate } from 'app/store/mergeUpdate';

export type VibrationState = {
  patternId: string;
};

const initialState: VibrationState = { patternId: 'impulse' };

const vibrationSlice = createSlice({
  name: 'vibration',
  initialState,
  reducers: {
    update: (state, action: PayloadAction<Partial<VibrationState>>) => mergeUpdate(state, action),
  },
  extraReducers: (builder) => {
    // Returning the initial object replaces the whole state, so patternId is 'impulse' again
    // whatever was chosen.
    builder.addCase(GlobalActions.clearAllData, () => initialState);
  },
});

export const vibrationActions = vibrationSlice.actions;
export const vibrationReducer = vibrationSlice.reducer;
export const vibrationSelectors = {
  getState: (state: { vibration: VibrationState }) => state.vibration,
};
