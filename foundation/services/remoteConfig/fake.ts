/*
 * Runs the real wrapper over a client that serves only the given defaults, so tests get its true
 * status and getter behaviour without a network. Setting `failNextFetch` makes one fetch reject.
 */
import { createDefaultsClient, createRemoteConfig } from './createRemoteConfig';
import { type RemoteConfigClient } from './types';

/** Serves the defaults; `failNextFetch` makes the next fetch reject. */
export const fakeRemoteConfig = {
  failNextFetch: undefined as Error | undefined,
};

const client = (): RemoteConfigClient => {
  const defaults = createDefaultsClient();
  return {
    ...defaults,
    fetchAndActivate: async () => {
      const failure = fakeRemoteConfig.failNextFetch;
      // Cleared before the throw, so one error fails one fetch and the following fetch goes
      // through.
      fakeRemoteConfig.failNextFetch = undefined;
      if (failure) throw failure;
      return defaults.fetchAndActivate();
    },
  };
};

export const UNSUPPORTED_STATUS = 'unsupported';
export const RemoteConfig = createRemoteConfig(async () => client());
