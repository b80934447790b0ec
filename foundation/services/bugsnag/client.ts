/*
 * Builds a crash reporter around whichever Bugsnag client it is given, so phones and web share one
 * behaviour. `start` must succeed first: until then `notify` and `setUser` do nothing and
 * containers come back unwrapped.
 */
import BugsnagPluginReactNavigation from '@bugsnag/plugin-react-navigation';

import { readBuildSetting } from 'foundation/services/buildSettings';

import { readDeviceMetadata } from './metadata';
import { normalizeError } from './normalize';
import { type CrashReporter } from './types';

/** The part of the Bugsnag client API that both SDKs (phones and web) share. */
type BugsnagClient = {
  start: (config: {
    apiKey: string;
    plugins: BugsnagPluginReactNavigation[];
    onError: (event: { addMetadata: (tab: string, data: object) => void }) => boolean;
  }) => unknown;
  notify: (error: Error | string) => void;
  setUser: (id?: string) => void;
  getPlugin: (id: 'reactNavigation') => { createNavigationContainer: (c: never) => unknown } | undefined;
};

const readApiKey = (): string => readBuildSetting('BUGSNAG_API_KEY') ?? '';

export const createCrashReporter = (client: BugsnagClient): CrashReporter => {
  // Held per reporter, so a second `start` on the same one does nothing.
  let started = false;
  return {
    start: () => {
      // Read at each call, so a `start` that found no key does not block a later one.
      const apiKey = readApiKey();
      if (started || !apiKey) return;
      client.start({
        apiKey,
        plugins: [new BugsnagPluginReactNavigation()],
        onError: (event) => {
          try {
            event.addMetadata('device', readDeviceMetadata());
          } catch {
            // The report goes without the tab.
          }
          // Returning false would make Bugsnag discard the event.
          return true;
        },
      });
      // Set last: if the client throws while starting, the reporter stays off.
      started = true;
    },
    notify: (value) => {
      if (started) client.notify(normalizeError(value));
    },
    setUser: (id) => {
      if (started) client.setUser(id);
    },
    createNavigationContainer: <C>(container: C): C => {
      const plugin = started ? client.getPlugin('reactNavigation') : undefined;
      return plugin ? (plugin.createNavigationContainer(container as never) as C) : container;
    },
  };
};
