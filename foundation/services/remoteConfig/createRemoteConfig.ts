import {
  type RemoteConfigClient,
  type RemoteConfigDefaults,
  type RemoteConfigService,
  type RemoteConfigValue,
} from './types';

export const UNSUPPORTED_STATUS = 'unsupported';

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

/** The wrapper over whichever client the platform offers, found at the first fetch. */
export const createRemoteConfig = (findClient: () => Promise<RemoteConfigClient>): RemoteConfigService => {
  let client: RemoteConfigClient | undefined;
  const whenFetched = <T>(read: (value: RemoteConfigValue) => T) => (key: string): T | undefined =>
    client?.getLastFetchStatus() ? read(client.getValue(key)) : undefined;

  return {
    fetchData: async (defaults) => {
      client = await findClient();
      await client.setDefaults(defaults);
      await client.fetchAndActivate();
      return client.getLastFetchStatus() ?? '';
    },
    getValueLikeBoolean: whenFetched((value) => value.asBoolean()),
    getValueLikeString: whenFetched((value) => value.asString()),
    getValueLikeNumber: whenFetched((value) => value.asNumber()),
    getAll: () => client?.getAll() ?? {},
    getLastFetchingStatus: () => client?.getLastFetchStatus(),
  };
};
