import {
  type RemoteConfigClient,
  type RemoteConfigDefaults,
  type RemoteConfigService,
  type RemoteConfigValue,
} from './types';

export const UNSUPPORTED_STATUS = 'unsupported';
export const FAILURE_STATUS = 'failure';

/** Both clients' own defaults, set on each so the platforms fetch alike. */
export const FETCH_SETTINGS = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 };

const defaultValue = (text: string | undefined): RemoteConfigValue => ({
  asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes((text ?? '').toLowerCase()),
  asString: () => text ?? '',
  asNumber: () => Number(text) || 0,
  getSource: () => (text === undefined ? 'static' : 'default'),
});

/** Serves the defaults alone, for platforms without a client. */
export const createDefaultsClient = (): RemoteConfigClient => {
  let defaults: RemoteConfigDefaults = {};
  let status: string | undefined;
  return {
    setDefaults: async (given) => {
      defaults = { ...given };
    },
    fetchAndActivate: async () => {
      status = UNSUPPORTED_STATUS;
    },
    getLastFetchStatus: () => status,
    getValue: (key) => defaultValue(defaults[key]),
    getAll: () => Object.fromEntries(Object.entries(defaults).map(([key, text]) => [key, defaultValue(text)])),
  };
};

// A fetch that never settles must not hold up start-up beyond the client's own timeout.
const withinFetchTimeout = (fetching: Promise<unknown>): Promise<unknown> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error('Remote config: the fetch did not answer in time')),
      FETCH_SETTINGS.fetchTimeoutMillis,
    );
  });
  return Promise.race([fetching, deadline]).finally(() => clearTimeout(timer));
};

/** The wrapper over whichever client the platform offers, found at the first fetch. */
export const createRemoteConfig = (findClient: () => Promise<RemoteConfigClient>): RemoteConfigService => {
  let client: RemoteConfigClient | undefined;
  // Set when a fetch failed and the client kept no status of its own (the phones' SDK keeps none then).
  let failedWithoutStatus = false;
  const lastStatus = () => client?.getLastFetchStatus() ?? (failedWithoutStatus ? FAILURE_STATUS : undefined);
  const whenFetched =
    <T>(read: (value: RemoteConfigValue) => T) =>
    (key: string): T | undefined =>
      client && lastStatus() ? read(client.getValue(key)) : undefined;

  return {
    fetchData: async (defaults) => {
      client = await findClient();
      await client.setDefaults(defaults);
      try {
        await withinFetchTimeout(client.fetchAndActivate());
      } catch (error) {
        failedWithoutStatus = true;
        throw error;
      }
      return lastStatus() ?? '';
    },
    getValueLikeBoolean: whenFetched((value) => value.asBoolean()),
    getValueLikeString: whenFetched((value) => value.asString()),
    getValueLikeNumber: whenFetched((value) => value.asNumber()),
    getAll: () => client?.getAll() ?? {},
    getLastFetchingStatus: lastStatus,
  };
};
