import { createAction } from '@reduxjs/toolkit';

import { createRandomId } from 'foundation/services/crypto';

import { toDateText } from './dates';

/**
 * Every slice, the app's and the library's, returns to its initial record on this. The new user's
 * id and the day of the reset are drawn here, so the reducers stay pure.
 */
export const clearAllData = createAction('global/clearAllData', () => ({
  payload: { userId: createRandomId(), date: toDateText(new Date()) },
}));

export const GlobalActions = { clearAllData };
