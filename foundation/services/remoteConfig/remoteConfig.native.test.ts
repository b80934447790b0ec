import type * as Wrapper from './index';
import { createNativeFirebaseStandIn, installNativeFirebase } from 'test/fakes/nativeFirebase';

/** A fresh phone process (the Firebase module keeps its apps per process) over a fresh stand-in. */
const startPhone = (options?: { withApp: boolean }) => {
  const standIn = createNativeFirebaseStandIn(options);
  installNativeFirebase(standIn);
  let wrapper!: typeof Wrapper;
  // The isolated registry evaluates the wrapper anew, so the client and failure flag held in its
  // closure do not carry over from an earlier test.
  jest.isolateModules(() => {
    wrapper = jest.requireActual('./index');
  });
  return { RemoteConfig: wrapper.RemoteConfig, ...standIn };
};

const DEFAULTS = { pulsora_icons: '["icon5"]', onboarding_video: 'true' };

describe('remote configuration on a phone', () => {
  afterEach(() => jest.useRealTimers());

  test('fetches and activates the remote values over the defaults, with the same timeouts', async () => {
    const { RemoteConfig, service, calls } = startPhone();
    service.remoteValues = { pulsora_icons: '["icon2","icon5"]' };
    // Before `fetchData` there is no client, so a getter gives undefined and not the default.
    expect(RemoteConfig.getValueLikeString('pulsora_icons')).toBeUndefined();

    await expect(RemoteConfig.fetchData(DEFAULTS)).resolves.toBe('success');
    // The settings and defaults must be in place before the fetch starts; 60_000 ms and 43_200_000
    // ms are recorded here as 60s and 43200s.
    expect(calls).toEqual(['settings 60s 43200s', 'defaults', 'fetchAndActivate']);
    expect(RemoteConfig.getValueLikeString('pulsora_icons')).toBe('["icon2","icon5"]');
    expect(RemoteConfig.getValueLikeBoolean('onboarding_video')).toBe(true);
    expect(RemoteConfig.getValueLikeString('unknown')).toBe('');
    const all = RemoteConfig.getAll();
    expect(Object.keys(all).sort()).toEqual(['onboarding_video', 'pulsora_icons']);
    // Only `pulsora_icons` has a remote value, so the other key keeps its default and says so.
    expect([all.pulsora_icons.getSource(), all.onboarding_video.getSource()]).toEqual(['remote', 'default']);
    expect(RemoteConfig.getLastFetchingStatus()).toBe('success');
  });

  test('a failing fetch rejects, reports "failure" and serves the defaults', async () => {
    const { RemoteConfig, service } = startPhone();
    service.answer = 'fails';
    await expect(RemoteConfig.fetchData(DEFAULTS)).rejects.toThrow('The fetch failed');
    expect(RemoteConfig.getLastFetchingStatus()).toBe('failure');
    // The client is assigned before the fetch and "failure" counts as a status, so the getters
    // work after a rejection.
    expect(RemoteConfig.getValueLikeString('pulsora_icons')).toBe('["icon5"]');
  });

  test('a fetch that never answers rejects after 60 seconds, not before', async () => {
    jest.useFakeTimers();
    const { RemoteConfig, service } = startPhone();
    service.answer = 'never';
    const settled = jest.fn();
    // The catch is attached before the clock moves, so the timeout's rejection is never left
    // unhandled.
    const fetching = RemoteConfig.fetchData(DEFAULTS).catch((error: Error) => {
      settled(error.message);
    });
    // The async variant also lets pending promises run, which the wrapper needs to reach the fetch
    // and start its timer.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(service.fetches).toBe(1);
    expect(settled).not.toHaveBeenCalled();
    expect(RemoteConfig.getLastFetchingStatus()).toBeUndefined();

    await jest.advanceTimersByTimeAsync(1);
    await fetching;
    expect(settled).toHaveBeenCalledWith('Remote config: the fetch did not answer in time');
    // The client has no status of its own here, so this "failure" comes from the wrapper's flag.
    expect(RemoteConfig.getLastFetchingStatus()).toBe('failure');
    expect(RemoteConfig.getValueLikeBoolean('onboarding_video')).toBe(true);
  });

  test('a build without the Firebase service files serves the defaults as "unsupported"', async () => {
    const { RemoteConfig, calls } = startPhone({ withApp: false });
    await expect(RemoteConfig.fetchData(DEFAULTS)).resolves.toBe('unsupported');
    expect(calls).toEqual([]);
    expect(RemoteConfig.getValueLikeString('pulsora_icons')).toBe('["icon5"]');
  });
});
