import { createAction } from '@reduxjs/toolkit';

/** Every slice, the app's and the library's, returns to its initial record on this. */
export const clearAllData = createAction('global/clearAllData');

export const GlobalActions = { clearAllData };
