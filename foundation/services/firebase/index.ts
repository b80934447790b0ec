import { type FirebaseApp, getApps, initializeApp } from 'firebase/app';

import { readFirebaseSettings } from './settings';

export type { FirebaseApp } from 'firebase/app';
export type { FirebaseSettings } from './types';
export { readFirebaseSettings } from './settings';

/** The one Firebase app of the process, made from the build settings at the first call. */
export const getFirebaseApp = (): FirebaseApp => getApps()[0] ?? initializeApp(readFirebaseSettings());
