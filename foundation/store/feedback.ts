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

const loadedAt = toDateText(new Date());

const initialFeedback: FeedbackState = {
  firstLaunchDate: loadedAt,
  launchingCount: 0,
  reviewAfterDate: loadedAt,
  feedbackHasBeenSent: false,
  wasAndroidSystemReviewCalled: false,
};

export const feedbackSlice = createSlice({
  name: 'feedback',
  initialState: initialFeedback,
  reducers: {
    update: (state, action: PayloadAction<Partial<FeedbackState>>) => ({ ...state, ...action.payload }),
    addLaunch: (state) => {
      state.launchingCount += 1;
    },
  },
  extraReducers: (builder) => builder.addCase(clearAllData, () => ({ ...initialFeedback })),
});

export const feedbackSelectors = {
  getState: (state: { feedback: FeedbackState }): FeedbackState => state.feedback,
};
