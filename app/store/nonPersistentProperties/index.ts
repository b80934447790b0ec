/*
 * Holds state that lasts for one run of the app, such as the current intensity, the gamepad and
 * the current route. Changes go through one merging `update`, and clearing all data returns to the
 * initial state. The store leaves this slice out of the saved record.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { GlobalActions, type RemoteConfigFetchStatus } from 'foundation';
import { mergeUpdate } from 'app/store/mergeUpdate';

export type GamepadState = {
  isConnected: boolean;
  /** The controller's name as reported when it connected. */
  name?: string;
  /** `enableGamepad` and `isConnected` both true; set by the vibration provider. */
  isEnabled?: boolean;
};

export type NonPersistentPropertiesState = {
  remoteConfigFetchingStatus?: RemoteConfigFetchStatus;
  vibrationIntensity: number;
  enableGamepad: boolean;
  gamepad: GamepadState;
  isScreenLocked: boolean;
  isTutorialShown: boolean;
  currentRouteName?: string;
  currentStackName?: string;
  sexualActivityModalOpened: boolean;
};

/**
 * Migration 5 also puts this object into older records, so its shape matters beyond this slice.
 */
export const initialState: NonPersistentPropertiesState = {
  vibrationIntensity: 0,
  enableGamepad: false,
  gamepad: { isConnected: false },
  isScreenLocked: false,
  isTutorialShown: false,
  sexualActivityModalOpened: false,
};

const nonPersistentPropertiesSlice = createSlice({
  name: 'nonPersistentProperties',
  initialState,
  reducers: {
    // Nested objects are replaced, not merged: an update with `gamepad: { isConnected: true }`
    // drops a stored `name` and `isEnabled`.
    update: (state, action: PayloadAction<Partial<NonPersistentPropertiesState>>) => mergeUpdate(state, action),
  },
  extraReducers: (builder) => {
    builder.addCase(GlobalActions.clearAllData, () => initialState);
  },
});

export const nonPersistentPropertiesActions = nonPersistentPropertiesSlice.actions;
export const nonPersistentPropertiesReducer = nonPersistentPropertiesSlice.reducer;
export const nonPersistentPropertiesSelectors = {
  getState: (state: { nonPersistentProperties: NonPersistentPropertiesState }) => state.nonPersistentProperties,
};
