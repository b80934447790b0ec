// On the web every screen has an address: the browser's back and forward move between screens, a reload
// shows the screen it was on, and an invite link is the client screen's own address.
import { linkingConfig } from './config';
import { getPathWithoutCallbacks } from './pathWithoutCallbacks';
import { getRestoredStateFromPath } from './restoredState';
import type { AppLinking } from './types';

export const linking: AppLinking = {
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: getRestoredStateFromPath,
  getPathFromState: getPathWithoutCallbacks,
};
