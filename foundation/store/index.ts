/*
 * Gathers the library's slices into what an app needs to mount and use them. The app spreads
 * `PraxaReducers` into its own store, whose state then contains `PraxaState`. Code elsewhere
 * dispatches and reads through `PraxaStoreAccess`, and `PraxaStore` describes the store in the few
 * methods required of it.
 */
import { type UnknownAction } from '@reduxjs/toolkit';

import { abTestingSelectors, abTestingSlice, type ABTestingState } from './abTesting';
import { challengeSelectors, challengeSlice, type ChallengeState } from './challenge';
import { feedbackSelectors, feedbackSlice, type FeedbackState } from './feedback';
import { GlobalActions } from './global';
import { notificationsSelectors, notificationsSlice, type NotificationsState } from './notifications';

export type { ABTestingEntity, ABTestingState } from './abTesting';
export type { ChallengeState } from './challenge';
export type { FeedbackState } from './feedback';
export type { NotificationsState } from './notifications';
export { GlobalActions, clearAllData } from './global';
export { abTestingSelectors, adapterSelectors } from './abTesting';
export { challengeSelectors } from './challenge';
export { feedbackSelectors } from './feedback';
export { notificationsSelectors } from './notifications';
export { fromDateText, toDateText } from './dates';

/** The library's part of the app's state, mounted at the top level under these keys. */
export type PraxaState = {
  feedback: FeedbackState;
  notifications: NotificationsState;
  challenge: ChallengeState;
  abTesting: ABTestingState;
};

/** What the library needs of the app's store. */
export type PraxaStore = {
  /**
   * A store with further slices fits as well, since only the four library keys are required.
   */
  getState: () => PraxaState;
  dispatch: (action: UnknownAction) => unknown;
  subscribe: (listener: () => void) => () => void;
};

/**
 * The keys must stay as they are: each slice's selectors read the root state under the same name,
 * so a reducer mounted elsewhere would leave them with undefined.
 */
export const PraxaReducers = {
  feedback: feedbackSlice.reducer,
  notifications: notificationsSlice.reducer,
  challenge: challengeSlice.reducer,
  abTesting: abTestingSlice.reducer,
};

/**
 * Actions and selectors are grouped by slice under matching names; `Global` has actions only,
 * because `clearAllData` is answered by all four slices and owns no state.
 */
export const PraxaStoreAccess = {
  Actions: {
    Notifications: notificationsSlice.actions,
    Global: GlobalActions,
    Feedback: feedbackSlice.actions,
    Challenge: challengeSlice.actions,
    ABTesting: abTestingSlice.actions,
  },
  Selectors: {
    Notifications: notificationsSelectors,
    Feedback: feedbackSelectors,
    Challenge: challengeSelectors,
    ABTesting: abTestingSelectors,
  },
};
