export type EventProperties = Record<string, unknown>;

export type Analytics = {
  /** Without a key nothing is initialised and nothing is ever sent. */
  init: (apiKey?: string) => void;
  logEvent: (name: string, properties?: EventProperties) => void;
  setUserId: (id: string) => void;
  setUserProperties: (properties: EventProperties) => void;
  onNotification: (type: string) => void;
  reviewBanner: (properties: EventProperties) => void;
  startExperiment: (experimentId: string, group: string) => void;
};
