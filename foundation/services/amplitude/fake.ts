/*
 * Test double for the Amplitude service: its methods write into the shared `fakeAmplitude` record,
 * which tests read and clear with `reset`.
 */
import { libraryEvents } from './events';
import { type Analytics, type EventProperties } from './types';

/** Records what would have been sent. */
export const fakeAmplitude = {
  apiKey: undefined as string | undefined,
  userId: undefined as string | undefined,
  events: [] as { name: string; properties?: EventProperties }[],
  userProperties: {} as EventProperties,
  reset(): void {
    this.apiKey = undefined;
    this.userId = undefined;
    // A new array, so a list a test took earlier keeps its entries.
    this.events = [];
    this.userProperties = {};
  },
};

const logEvent = (name: string, properties?: EventProperties) => {
  fakeAmplitude.events.push({ name, properties });
};

export const amplitudeInstance = {};

export const Amplitude: Analytics & { amplitudeInstance: object } = {
  init: (apiKey) => {
    // The key is only stored; unlike in the real service, events are recorded without one.
    fakeAmplitude.apiKey = apiKey;
  },
  logEvent,
  setUserId: (id) => {
    fakeAmplitude.userId = id;
  },
  setUserProperties: (properties) => {
    // Merges: a repeated name takes the newer value, other names stay.
    Object.assign(fakeAmplitude.userProperties, properties);
  },
  ...libraryEvents({ logEvent }),
  amplitudeInstance,
};
