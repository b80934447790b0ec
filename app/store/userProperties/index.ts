/*
 * Holds the user's id, theme, app icon and a set of one-time flags. The same factory builds the
 * state at first start and after all data is cleared, so both begin from equal values apart from
 * the id.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createRandomId, GlobalActions } from 'foundation';
import { mergeUpdate } from 'app/store/mergeUpdate';
import { ThemeName } from 'app/store/userProperties/ThemeName';
import { AppIconName } from 'app/store/userProperties/AppIconName';

export type UserPropertiesState = {
  uuid: string;
  theme: ThemeName;
  isTutorialCompleted: boolean;
  appIcon: AppIconName;
  /**
   * These flags may be absent from a restored record, so readers must cope with undefined.
   */
  tipAboutCaseWasShowed?: boolean;
  sexStoriesWasShowed?: boolean;
  newInsightsWasShowed?: boolean;
  solvaneBannerWasInteracted?: boolean;
};

/**
 * The default is evaluated on each call, so leaving out `uuid`, or passing undefined, gives a new
 * random id.
 */
export const createInitialUserProperties = (uuid: string = createRandomId()): UserPropertiesState => ({
  uuid,
  theme: ThemeName.light,
  isTutorialCompleted: false,
  appIcon: AppIconName.icon5,
  tipAboutCaseWasShowed: false,
  sexStoriesWasShowed: false,
  newInsightsWasShowed: false,
  solvaneBannerWasInteracted: false,
});

/**
 * The factory is passed uncalled, so an id is made when the initial state is needed.
 */
const userPropertiesSlice = createSlice({
  name: 'userProperties',
  initialState: createInitialUserProperties,
  reducers: {
    update: (state, action: PayloadAction<Partial<UserPropertiesState>>) => mergeUpdate(state, action),
  },
  extraReducers: (builder) => {
    // Account deletion: a fresh user with a new id.
    builder.addCase(GlobalActions.clearAllData, (_, { payload }) => createInitialUserProperties(payload.userId));
  },
});

export const userPropertiesActions = userPropertiesSlice.actions;
export const userPropertiesReducer = userPropertiesSlice.reducer;
export const userPropertiesSelectors = {
  getState: (state: { userProperties: UserPropertiesState }) => state.userProperties,
};
