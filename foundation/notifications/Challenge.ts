/*
 * Moves a challenge of a fixed number of steps through the store: start opens the first step
 * today, and each completed step sets the next opening to tomorrow's midnight until the last one
 * completes it. Changes of progress also regenerate the notifications, whose availability may
 * depend on it. The step count lives in this module, not in the store, so init must run in each
 * process before steps are completed.
 */
import dayjs from 'dayjs';

import { getStore } from 'foundation/core/values';
import { challengeSelectors, PraxaStoreAccess } from 'foundation/store';

import { fromChallengeDate, toChallengeDate } from './challengeDate';
import { Notifications } from './Notifications';
import { type ChallengeParams } from './types';

const { update, reset } = PraxaStoreAccess.Actions.Challenge;

/**
 * While this is 0, neither branch of completeStep matches and no step is counted.
 */
let stepsInChallenge = 0;

/**
 * The promise can be dropped because generate catches and reports its own errors.
 */
const regenerate = () => void Notifications.generate();

const init = (params: ChallengeParams): void => {
  stepsInChallenge = params.stepsInChallenge;
};

const start = (): void => {
  getStore().dispatch(update({ wasStarted: true, availableAfterDate: toChallengeDate(dayjs().startOf('day')) }));
  regenerate();
};

const completeStep = (): void => {
  const state = challengeSelectors.getState(getStore().getState());
  if (!state.wasStarted || state.isCompleted) return;
  // With 3 steps, the call that finds 2 completed lands here and clears the opening date.
  if (state.stepsCompleted + 1 === stepsInChallenge) {
    getStore().dispatch(update({ stepsCompleted: stepsInChallenge, availableAfterDate: undefined, isCompleted: true }));
  } else if (state.stepsCompleted < stepsInChallenge) {
    getStore().dispatch(
      update({
        stepsCompleted: state.stepsCompleted + 1,
        availableAfterDate: toChallengeDate(dayjs().add(1, 'day').startOf('day')),
      }),
    );
  }
  regenerate();
};

const restart = (): void => {
  // Resetting comes first, or it would wipe what start has just stored.
  getStore().dispatch(reset());
  start();
};

export const Challenge = {
  init,
  start,
  completeStep,
  restart,
  getStepsInChallenge: (): number => stepsInChallenge,
  /** When the next step opens; no value once completed or before the first start. */
  getAvailableAfterDate: (): Date | undefined => {
    const { wasStarted, availableAfterDate } = challengeSelectors.getState(getStore().getState());
    return wasStarted && availableAfterDate ? fromChallengeDate(availableAfterDate) : undefined;
  },
  setCongratulationsWereShown: (): void => {
    getStore().dispatch(update({ isCongratulationsShown: true }));
  },
};
