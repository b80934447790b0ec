/**
 * Settings for creating the Firebase app; a build may leave out any.
 */
export type FirebaseSettings = {
  databaseURL?: string;
  apiKey?: string;
  projectId?: string;
  appId?: string;
};
