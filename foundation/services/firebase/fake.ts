import { type FirebaseApp } from 'firebase/app';

import { type FirebaseSettings } from './types';

export const fakeFirebaseSettings: FirebaseSettings = { databaseURL: 'http://127.0.0.1:5055?ns=demo' };

export const readFirebaseSettings = (): FirebaseSettings => fakeFirebaseSettings;

/** A stand-in app record for code that only passes the app on. */
export const getFirebaseApp = (): FirebaseApp =>
  ({ name: '[DEFAULT]', options: fakeFirebaseSettings, automaticDataCollectionEnabled: false }) as FirebaseApp;
