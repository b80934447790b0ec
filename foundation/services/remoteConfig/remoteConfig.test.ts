/*
 * Checks the shared wrapper by itself, first over a hand-made client and then over the
 * defaults-only one. The hand-made client logs its calls and gains a status only when fetched,
 * which lets the tests observe both the order inside `fetchData` and the moment the getters begin
 * to answer.
 */
import { createDefaultsClient, createRemoteConfig } from './createRemoteConfig';
import { type RemoteConfigClient } from './types';

const value = (text: string) => ({
  asBoolean: () => text === 'true',
  asString: () => text,
  asNumber: () => Number(text),
  getSource: () => 'remote' as const,
});

/**
 * Overrides are spread last, so a test can replace one method while the others still share `calls`
 * and `status`.
 */
const makeClient = (overrides: Partial<RemoteConfigClient> = {}) => {
  let status: string | undefined;
  const calls: string[] = [];
  const client: RemoteConfigClient = {
    setDefaults: async () => void calls.push('defaults'),
    fetchAndActivate: async () => {
      calls.push('fetch');
      status = 'success';
    },
    getLastFetchStatus: () => status,
    getValue: (key) => value(key === 'pulsora_icons' ? 'true' : ''),
    getAll: () => ({ pulsora_icons: value('true') }),
    ...overrides,
  };
  return { client, calls };
};

describe('RemoteConfig', () => {
  test('getters give no value before a status exists, then the fetched value', async () => {
    const { client, calls } = makeClient();
    const config = createRemoteConfig(async () => client);
    expect(config.getValueLikeString('pulsora_icons')).toBeUndefined();
    await expect(config.fetchData({ pulsora_icons: 'false' })).resolves.toBe('success');
    expect(calls).toEqual(['defaults', 'fetch']);
    // The default was 'false' and the client answers 'true', so this value can only have come from
    // the client.
    expect(config.getValueLikeBoolean('pulsora_icons')).toBe(true);
    expect(config.getLastFetchingStatus()).toBe('success');
  });

  test('a failure to set the defaults rejects and never fetches', async () => {
    // `fetchData` awaits the defaults before it fetches, so a rejection here ends the call with
    // the log still empty.
    const { client, calls } = makeClient({ setDefaults: async () => Promise.reject(new Error('storage')) });
    const config = createRemoteConfig(async () => client);
    await expect(config.fetchData({})).rejects.toThrow('storage');
    expect(calls).toEqual([]);
  });

  test('without a client the defaults serve and the status says so', async () => {
    const config = createRemoteConfig(async () => createDefaultsClient());
    await expect(config.fetchData({ pulsora_icons: '["icon5"]', flag: 'true', count: '3' })).resolves.toBe(
      'unsupported',
    );
    expect(config.getValueLikeString('pulsora_icons')).toBe('["icon5"]');
    expect(config.getValueLikeBoolean('flag')).toBe(true);
    expect(config.getValueLikeNumber('count')).toBe(3);
    // Once a status exists, an unknown key reads as an empty string and not as undefined.
    expect(config.getValueLikeString('missing')).toBe('');
    expect(Object.keys(config.getAll())).toEqual(['pulsora_icons', 'flag', 'count']);
  });
});
