import Constants from 'expo-constants';

import { type FirebaseSettings } from './types';

const readExtra = (name: string): string | undefined => {
  const value: unknown = Constants.expoConfig?.extra?.[name];
  return typeof value === 'string' && value.trim() ? value.trim() : undefined;
};

/** The Firebase settings of the build; unset ones are left out. */
export const readFirebaseSettings = (): FirebaseSettings => ({
  databaseURL: readExtra('FIREBASE_REALTIME_DB_URL'),
  apiKey: readExtra('FIREBASE_API_KEY'),
  projectId: readExtra('FIREBASE_PROJECT_ID'),
  appId: readExtra('FIREBASE_APP_ID'),
});
