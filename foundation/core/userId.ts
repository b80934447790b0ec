import { Amplitude } from 'foundation/services/amplitude';
import { Bugsnag } from 'foundation/services/bugsnag';

import { CoreValues } from './values';

/** Points the library, analytics and crash reports at a user id. */
export const setUserId = (userId: string): void => {
  CoreValues.USER_ID = userId;
  Amplitude.setUserId(userId);
  Bugsnag.setUser(userId);
};
