/*
 * Joins the slice reducers into one reducer, from whose return type the state type is derived, so
 * a slice added to the map appears in both. The member names are also those looked up in
 * `sliceShapes` on restore and must match there. PraxaReducers is spread last, so its entry would
 * win over one of the same name.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { PraxaReducers } from 'foundation';
import { userPropertiesReducer } from 'app/store/userProperties';
import { rootReducer } from 'app/store/root';
import { vibrationReducer } from 'app/store/vibration';
import { nonPersistentPropertiesReducer } from 'app/store/nonPersistentProperties';
import { customPatternsReducer } from 'app/store/customPatterns';
import { sexualActivitiesReducer } from 'app/store/sexualActivities';
import { hostedRoomsReducer } from 'app/store/hostedRooms';

export const rootReducerMap = {
  userProperties: userPropertiesReducer,
  root: rootReducer,
  vibration: vibrationReducer,
  nonPersistentProperties: nonPersistentPropertiesReducer,
  customPatterns: customPatternsReducer,
  sexualActivities: sexualActivitiesReducer,
  hostedRooms: hostedRoomsReducer,
  ...PraxaReducers,
};

export const appReducer = combineReducers(rootReducerMap);

export type StoreState = ReturnType<typeof appReducer>;
