/*
 * Holds the progress of the challenge as one flat record. `update` merges a partial record, while
 * `reset` and `clearAllData` both rebuild it through `createInitialChallenge`. The date reaches
 * both resets in the action's payload, so no reducer reads the clock.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { toDateText } from './dates';
import { clearAllData } from './global';

export type ChallengeState = {
  wasStarted: boolean;
  stepsCompleted: number;
  availableAfterDate?: string;
  isCompleted: boolean;
  isCongratulationsShown: boolean;
};

const createInitialChallenge = (date: string): ChallengeState => ({
  wasStarted: false,
  stepsCompleted: 0,
  availableAfterDate: date,
  isCompleted: false,
  isCongratulationsShown: false,
});

const today = () => toDateText(new Date());

export const challengeSlice = createSlice({
  name: 'challenge',
  // Read when the store is created: the challenge is open from today.
  initialState: () => createInitialChallenge(today()),
  reducers: {
    // A key present with the value undefined still overwrites: `{ availableAfterDate: undefined }`
    // removes the date, while leaving the key out keeps it.
    update: (state, action: PayloadAction<Partial<ChallengeState>>) => ({ ...state, ...action.payload }),
    reset: {
      reducer: (_, { payload }: PayloadAction<string>) => createInitialChallenge(payload),
      // Runs when `reset()` is called, before dispatch, so the payload carries the day the action
      // was made.
      prepare: () => ({ payload: today() }),
    },
  },
  extraReducers: (builder) => builder.addCase(clearAllData, (_, { payload }) => createInitialChallenge(payload.date)),
});

export const challengeSelectors = {
  getState: (state: { challenge: ChallengeState }): ChallengeState => state.challenge,
};
