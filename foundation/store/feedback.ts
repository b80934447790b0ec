/*
 * Records the first launch, the number of launches and the state of the review request. `update`
 * merges any of these fields, and `addLaunch` counts one more launch. `clearAllData` starts the
 * record again from the date in its payload, with the count at 0.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { toDateText } from './dates';
import { clearAllData } from './global';

export type FeedbackState = {
  firstLaunchDate: string;
  launchingCount: number;
  reviewAfterDate: string;
  feedbackHasBeenSent: boolean;
  wasAndroidSystemReviewCalled: boolean;
};

/**
 * Both dates start equal, so `reviewAfterDate` is the first launch until an `update` moves it.
 */
const createInitialFeedback = (date: string): FeedbackState => ({
  firstLaunchDate: date,
  launchingCount: 0,
  reviewAfterDate: date,
  feedbackHasBeenSent: false,
  wasAndroidSystemReviewCalled: false,
});

export const feedbackSlice = createSlice({
  name: 'feedback',
  // Read when the store is created: the first launch is today.
  initialState: () => createInitialFeedback(toDateText(new Date())),
  reducers: {
    update: (state, action: PayloadAction<Partial<FeedbackState>>) => ({ ...state, ...action.payload }),
    addLaunch: (state) => {
      // Immer turns this assignment on the draft into a new state object.
      state.launchingCount += 1;
    },
  },
  extraReducers: (builder) => builder.addCase(clearAllData, (_, { payload }) => createInitialFeedback(payload.date)),
});

export const feedbackSelectors = {
  getState: (state: { feedback: FeedbackState }): FeedbackState => state.feedback,
};
