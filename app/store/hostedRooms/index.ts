import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { GlobalActions } from 'foundation';

export type HostedRoomsState = {
  /** By access code: the server time up to which a host heartbeat in that room is this phone's own. */
  heldUntil: Record<string, number>;
};

export const initialState: HostedRoomsState = { heldUntil: {} };

const hostedRoomsSlice = createSlice({
  name: 'hostedRooms',
  initialState,
  reducers: {
    hold: (state, { payload }: PayloadAction<{ code: string; until: number }>) => ({
      heldUntil: { ...state.heldUntil, [payload.code]: payload.until },
    }),
  },
  extraReducers: (builder) => {
    builder.addCase(GlobalActions.clearAllData, () => initialState);
  },
});

export const hostedRoomsActions = hostedRoomsSlice.actions;
export const hostedRoomsReducer = hostedRoomsSlice.reducer;
export const hostedRoomsSelectors = {
  getState: (state: { hostedRooms: HostedRoomsState }) => state.hostedRooms,
};
