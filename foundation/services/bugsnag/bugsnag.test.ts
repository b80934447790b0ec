/*
 * Tests how thrown values are normalised and how the crash reporter behaves with and without a
 * key. The reporter gets a hand-made client, while the build setting and the device values come
 * from mocks, so no SDK is started.
 */
import { createCrashReporter } from './client';
import { normalizeError } from './normalize';

jest.mock('foundation/services/device', () => jest.requireActual('foundation/services/device/fake'));

jest.mock('expo-constants', () => ({ expoConfig: { extra: {} } }));
/**
 * The same object the build settings read from, so adding a key here takes effect at the next
 * `start`.
 */
const extra = jest.requireMock<{ expoConfig: { extra: Record<string, string> } }>('expo-constants').expoConfig.extra;
// A plain mock function also works with `new`, which `start` uses on the plugin.
jest.mock('@bugsnag/plugin-react-navigation', () => jest.fn());

describe('normalizeError', () => {
  const circular: Record<string, unknown> = {};
  // Makes `JSON.stringify` throw, which leads to the `String(value)` fallback and '[object
  // Object]'.
  circular.self = circular;
  const error = new Error('boom');

  test.each([
    ['an error, unchanged', error, error],
    ['a text, unchanged', 'plain text', 'plain text'],
    ['a record with message', { message: 'from message', errorMessage: 'x' }, new Error('from message')],
    ['a record with errorMessage only', { errorMessage: 'from errorMessage' }, new Error('from errorMessage')],
    ['a record with neither', { code: 4 }, '{"code":4}'],
    ['a number', 5, '5'],
    ['a boolean', false, 'false'],
    ['no value', undefined, 'undefined'],
    ['null', null, 'null'],
    ['a circular record', circular, '[object Object]'],
  ])('%s', (_, value, expected) => {
    const normalized = normalizeError(value);
    expect(normalized).toEqual(expected);
    // `toEqual` would accept a different error with the same message; `toBe` proves the original,
    // with its stack, comes back.
    if (value instanceof Error) expect(normalized).toBe(value);
  });

  test('a function gives its text form', () => {
    function handler() {
      return 1;
    }
    expect(normalizeError(handler)).toBe(String(handler));
  });
});

describe('crash reporter', () => {
  // The mocked plugin returns `{ wrapped: c }`, so a wrapped container can be told from an
  // untouched one.
  const makeClient = () => ({
    start: jest.fn(),
    notify: jest.fn(),
    setUser: jest.fn(),
    getPlugin: jest.fn(() => ({ createNavigationContainer: (c: never) => ({ wrapped: c }) })),
  });

  // The key lives in a shared object and would otherwise switch the reporter on in later tests.
  afterEach(() => delete extra.BUGSNAG_API_KEY);

  test('without a key nothing starts and nothing is sent', () => {
    const client = makeClient();
    const reporter = createCrashReporter(client);
    reporter.start();
    reporter.notify('lost');
    reporter.setUser('u1');
    expect(client.start).not.toHaveBeenCalled();
    expect(client.notify).not.toHaveBeenCalled();
    expect(reporter.createNavigationContainer('Container')).toBe('Container');
  });

  test('with a key it starts once, sends normalised values and adds the device tab', () => {
    extra.BUGSNAG_API_KEY = 'key';
    const client = makeClient();
    const reporter = createCrashReporter(client);
    reporter.start();
    reporter.start();
    reporter.notify({ errorMessage: 'bad' });
    expect(client.start).toHaveBeenCalledTimes(1);
    expect(client.notify).toHaveBeenCalledWith(new Error('bad'));
    expect(reporter.createNavigationContainer('Container')).toEqual({ wrapped: 'Container' });

    // Takes the callback from the config passed to `start` and runs it by hand, as the SDK would
    // for an event.
    const { onError } = client.start.mock.calls[0][0];
    const addMetadata = jest.fn();
    expect(onError({ addMetadata })).toBe(true);
    // These follow from the fake device: `uses24hourClock: true` becomes '24h', `usesMetricSystem:
    // true` becomes 'metric'.
    expect(addMetadata).toHaveBeenCalledWith('device', {
      isRTL: false,
      calendar: 'gregory',
      timezone: 'Europe/Berlin',
      time: '24h',
      metric: 'metric',
    });
    const failing = jest.fn(() => {
      throw new Error('no settings');
    });
    // Failing metadata must not stop the report itself.
    expect(onError({ addMetadata: failing })).toBe(true);
  });
});
