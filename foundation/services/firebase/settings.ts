import { readBuildSetting } from 'foundation/services/buildSettings';

import { type FirebaseSettings } from './types';

const readExtra = (name: string): string | undefined => readBuildSetting(name)?.trim() || undefined;

/** The Firebase settings of the build; unset ones are left out. */
export const readFirebaseSettings = (): FirebaseSettings => ({
  databaseURL: readExtra('FIREBASE_REALTIME_DB_URL'),
  apiKey: readExtra('FIREBASE_API_KEY'),
  projectId: readExtra('FIREBASE_PROJECT_ID'),
  appId: readExtra('FIREBASE_APP_ID'),
});
