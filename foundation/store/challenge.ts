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

const initialChallenge: ChallengeState = {
  wasStarted: false,
  stepsCompleted: 0,
  availableAfterDate: toDateText(new Date()),
  isCompleted: false,
  isCongratulationsShown: false,
};

export const challengeSlice = createSlice({
  name: 'challenge',
  initialState: initialChallenge,
  reducers: {
    update: (state, action: PayloadAction<Partial<ChallengeState>>) => ({ ...state, ...action.payload }),
    reset: () => ({ ...initialChallenge }),
  },
  extraReducers: (builder) => builder.addCase(clearAllData, () => ({ ...initialChallenge })),
});

export const challengeSelectors = {
  getState: (state: { challenge: ChallengeState }): ChallengeState => state.challenge,
};
