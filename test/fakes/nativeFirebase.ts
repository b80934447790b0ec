/**
 * A stand-in for the phones' native Firebase modules, for tests: it answers the remote-config calls
 * of the React Native Firebase module as the native side does, from a table of remote values.
 */

type StoredValue = { value: string; source: 'default' | 'remote' };

/** How the stand-in's service answers the next fetches. */
export type ServiceAnswer = 'values' | 'fails' | 'never';

const DEFAULT_APP = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: false },
  options: { apiKey: 'key', appId: '1:2:ios:3', projectId: 'pulsora-test' },
};

export const createNativeFirebaseStandIn = ({ withApp = true } = {}) => {
  const service = { remoteValues: {} as Record<string, string>, answer: 'values' as ServiceAnswer, fetches: 0 };
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  let lastFetchStatus = 'no_fetch_yet';
  let settings = { fetchTimeout: 60, minimumFetchInterval: 43200 };
  const calls: string[] = [];

  const constants = () => {
    const values: Record<string, StoredValue> = {};
    for (const [key, value] of Object.entries(defaults)) values[key] = { value, source: 'default' };
    for (const [key, value] of Object.entries(active)) values[key] = { value, source: 'remote' };
    return { lastFetchTime: -1, lastFetchStatus, ...settings, values };
  };
  const answer = <T>(result: T) => Promise.resolve({ result, constants: constants() });

  const config = {
    getConstants: constants,
    setConfigSettings: (_app: string, given: typeof settings) => {
      calls.push(`settings ${given.fetchTimeout}s ${given.minimumFetchInterval}s`);
      settings = given;
      return answer(null);
    },
    setDefaults: (_app: string, given: Record<string, string>) => {
      calls.push('defaults');
      defaults = { ...given };
      return answer(null);
    },
    fetchAndActivate: (_app: string) => {
      calls.push('fetchAndActivate');
      service.fetches += 1;
      if (service.answer === 'never') return new Promise(() => undefined);
      if (service.answer === 'fails') {
        // The native side rejects without touching the constants it last gave.
        const userInfo = { code: 'failure', message: 'The fetch failed' };
        return Promise.reject(Object.assign(new Error('fetch failed'), { userInfo }));
      }
      lastFetchStatus = 'success';
      active = { ...service.remoteValues };
      return answer(true);
    },
    ensureInitialized: () => answer(undefined),
    onConfigUpdated: () => undefined,
    removeConfigUpdateRegistration: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  };

  const app = {
    getConstants: () => ({ NATIVE_FIREBASE_APPS: withApp ? [DEFAULT_APP] : [], FIREBASE_RAW_JSON: '{}' }),
    addListener: () => undefined,
    removeListeners: () => undefined,
    eventsAddListener: () => undefined,
    eventsRemoveListener: () => undefined,
    eventsNotifyReady: () => undefined,
    eventsGetListeners: () => Promise.resolve({}),
  };

  const modules: Record<string, object> = { NativeRNFBTurboApp: app, NativeRNFBTurboConfig: config };
  return { service, calls, modules };
};

type NativeFirebaseStandIn = ReturnType<typeof createNativeFirebaseStandIn>;

// Kept on the global object, so that module registries made afresh in a test see the same stand-in.
const HOLDER = '__nativeFirebaseStandIn';
const holder = globalThis as { [HOLDER]?: NativeFirebaseStandIn };

/** Makes the stand-in the native side that the Firebase module finds from now on. */
export const installNativeFirebase = (standIn: NativeFirebaseStandIn): void => {
  holder[HOLDER] = standIn;
};

export const installedNativeModule = (name: string): object | undefined => holder[HOLDER]?.modules[name];
