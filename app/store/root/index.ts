/*
 * Holds whether the app is in onboarding or past it, as a bare string, so each reducer returns the
 * next value instead of changing a draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { GlobalActions } from 'foundation';

export const Root = {
  onboarding: 'onboarding',
  app: 'app',
} as const;

// The table's values, as stored and compared.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Root = (typeof Root)[keyof typeof Root];

/**
 * The cast widens the state to both values; otherwise its type would be 'onboarding' alone and
 * `update` could not return 'app'.
 */
const rootSlice = createSlice({
  name: 'root',
  initialState: Root.onboarding as Root,
  reducers: {
    update: (_state, action: PayloadAction<Root>) => action.payload,
    reset: () => Root.onboarding,
  },
  extraReducers: (builder) => {
    builder.addCase(GlobalActions.clearAllData, () => Root.onboarding);
  },
});

export const rootActions = rootSlice.actions;
export const rootReducer = rootSlice.reducer;
export const rootSelectors = {
  getState: (state: { root: Root }) => state.root,
};
