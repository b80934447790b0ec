/** The client's last fetch status text, or "unsupported" where the platform has no client. */
export type RemoteConfigFetchStatus = string;

export type RemoteConfigDefaults = Record<string, string>;

/** Where a value comes from: the built-in defaults, the service, or neither (a key no one knows). */
export type RemoteConfigValueSource = 'static' | 'default' | 'remote';

export type RemoteConfigValue = {
  asBoolean: () => boolean;
  asString: () => string;
  asNumber: () => number;
  getSource: () => RemoteConfigValueSource;
};

/** The part of a remote-configuration client the wrapper uses. */
export type RemoteConfigClient = {
  setDefaults: (defaults: RemoteConfigDefaults) => Promise<void>;
  fetchAndActivate: () => Promise<unknown>;
  /** Undefined while no fetch has happened. */
  getLastFetchStatus: () => RemoteConfigFetchStatus | undefined;
  getValue: (key: string) => RemoteConfigValue;
  getAll: () => Record<string, RemoteConfigValue>;
};

export type RemoteConfigService = {
  fetchData: (defaults: RemoteConfigDefaults) => Promise<RemoteConfigFetchStatus>;
  getValueLikeBoolean: (key: string) => boolean | undefined;
  getValueLikeString: (key: string) => string | undefined;
  getValueLikeNumber: (key: string) => number | undefined;
  getAll: () => Record<string, RemoteConfigValue>;
  getLastFetchingStatus: () => RemoteConfigFetchStatus | undefined;
};
