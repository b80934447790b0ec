/*
 * Stores whether notification permission was requested, whether notifications are enabled, and the
 * ids received. `update` merges a partial record, and `clearAllData` puts the initial one back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { clearAllData } from './global';

export type NotificationsState = {
  isPermissionsWereRequested: boolean;
  isEnabled: boolean;
  /**
   * Absent until the first `update` that names it. The merge replaces the whole array, so adding
   * an id means passing the old ids too.
   */
  receivedIds?: number[];
};

const initialNotifications: NotificationsState = {
  isPermissionsWereRequested: false,
  isEnabled: false,
};

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState: initialNotifications,
  reducers: {
    update: (state, action: PayloadAction<Partial<NotificationsState>>) => ({ ...state, ...action.payload }),
  },
  extraReducers: (builder) => builder.addCase(clearAllData, () => ({ ...initialNotifications })),
});

export const notificationsSelectors = {
  getState: (state: { notifications: NotificationsState }): NotificationsState => state.notifications,
};
