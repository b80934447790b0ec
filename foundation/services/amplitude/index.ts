/*
 * Wraps one Amplitude client behind the `Analytics` type. `init` must get a key first; until then
 * events, user id and user properties are dropped, not queued.
 */
import { createInstance, Identify } from '@amplitude/analytics-react-native';

import { Bugsnag } from 'foundation/services/bugsnag';

import { libraryEvents } from './events';
import { type Analytics, type EventProperties } from './types';

export type { Analytics, EventProperties } from './types';

export const amplitudeInstance = createInstance();

/**
 * Guards the calls that send; it is set after the client's `init` returns, so a throw there leaves
 * sending off.
 */
let isInitialised = false;

const logEvent = (name: string, properties?: EventProperties): void => {
  if (!isInitialised) return;
  if (properties) amplitudeInstance.logEvent(name, properties);
  else amplitudeInstance.logEvent(name);
};

export const Amplitude: Analytics & { amplitudeInstance: typeof amplitudeInstance } = {
  init: (apiKey) => {
    if (!apiKey) {
      Bugsnag.notify('Amplitude: apiKey is undefined');
      return;
    }
    amplitudeInstance.init(apiKey);
    isInitialised = true;
  },
  logEvent,
  setUserId: (id) => {
    if (isInitialised) amplitudeInstance.setUserId(id);
  },
  setUserProperties: (properties) => {
    if (!isInitialised) return;
    const identify = new Identify();
    for (const [name, value] of Object.entries(properties)) {
      // The cast only satisfies the signature; numbers or objects pass through unconverted.
      identify.set(name, value as string);
    }
    amplitudeInstance.identify(identify);
  },
  ...libraryEvents({ logEvent }),
  amplitudeInstance,
};
