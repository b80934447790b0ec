export type CrashReporter = {
  /** Starts the client; without a key nothing starts and nothing is ever sent. */
  start: () => void;
  notify: (value: unknown) => void;
  setUser: (id: string) => void;
  /** Wraps the navigation container so route changes become breadcrumbs; unchanged when not started. */
  createNavigationContainer: <C>(container: C) => C;
};

export type DeviceMetadata = {
  isRTL: boolean;
  calendar: string;
  timezone: string;
  time: '24h' | '12h';
  metric: 'metric' | 'british';
};
