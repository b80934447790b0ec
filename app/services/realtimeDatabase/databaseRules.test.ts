/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getDatabase, goOffline, onValue, ref, set, update, type Database } from 'firebase/database';

// The hosted database's rules, loaded into the local server.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const FirebaseServer = require('firebase-server');

// Each case makes round trips to a local server: more time than the 5 s default.
jest.setTimeout(15000);

/**
 * The server starts under this name and the client's address repeats it as `ns`, so both must use
 * the same value.
 */
const NAMESPACE = 'pulsora-rules';
let server: { close: (cb?: () => void) => void; setRules: (rules: unknown) => void };
let app: FirebaseApp;
let database: Database;

// A port no other run on this machine holds.
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    // Port 0 makes the system choose an unused port. Its number is read before the probe closes,
    // because a closed server has no address, and the promise resolves once the port is free for
    // the server to take.
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

// The port goes into both the server and the client's address, so it comes first; the rules are
// set before a client exists. The room ABCDE is given at construction, so the cases start with one
// existing room.
beforeAll(async () => {
  const port = await freePort();
  server = new FirebaseServer({ port, address: '127.0.0.1' }, NAMESPACE, {
    pulsora: {
      ABCDE: { hostLastOnlineTime: 1, sessionWasCompleted: false, state: { intensity: 0, regime: 'impulse' } },
    },
  });
  // The path is relative to the working directory, so the tests must run from the directory that
  // holds the rules.
  server.setRules(JSON.parse(readFileSync('database.rules.json', 'utf8')));
  app = initializeApp({ databaseURL: `http://127.0.0.1:${port}?ns=${NAMESPACE}` }, 'rules-test');
  database = getDatabase(app);
});

// The client reports each refused write as a permission warning; no other warning is expected.
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // An unexpected warning fails the case that raised it. The calls are checked before
  // `mockRestore`, which clears them.
  for (const call of warn.mock.calls) expect(call.join(' ')).toMatch(/failed: permission_denied/);
  warn.mockRestore();
});

// The client goes offline first, as it would otherwise try to reconnect once the server is gone.
afterAll(async () => {
  goOffline(database);
  await deleteApp(app);
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * Turns both ways a write can settle into a word to compare, so an expected refusal does not
 * throw. A rejection for whatever reason counts as refused.
 */
const outcome = (write: Promise<void>) =>
  write.then(
    () => 'allowed',
    () => 'refused',
  );

/**
 * Tells whether a read is permitted, not what it finds: a permitted path that holds nothing still
 * gives 'allowed'. An empty path means the root.
 */
const read = (path: string) =>
  new Promise<string>((resolve) => {
    onValue(
      path ? ref(database, path) : ref(database),
      () => resolve('allowed'),
      () => resolve('refused'),
      { onlyOnce: true },
    );
  });

const valueOf = (path: string) =>
  new Promise<unknown>((resolve, reject) => {
    onValue(ref(database, path), (snapshot) => resolve(snapshot.val()), reject, { onlyOnce: true });
  });

describe('database rules', () => {
  // `update` touches only the children it is given, so a row can be a partial write, and a null
  // child is a removal. The room AB_12 is not seeded: its heartbeat alone has to be enough to
  // create it.
  test.each<[string, string, Record<string, unknown>]>([
    [
      'a room start',
      'pulsora/ABCDE',
      {
        hostLastOnlineTime: Date.now(),
        clientLastOnlineTime: null,
        sessionWasCompleted: false,
        state: { intensity: 0, regime: 'impulse' },
      },
    ],
    ['a heartbeat', 'pulsora/AB_12', { clientLastOnlineTime: Date.now() }],
    ...[
      'impulse',
      'breeze',
      'heartbeat',
      'tornado',
      'rain',
      'universe',
      'waterfall',
      'tsunami',
      'volcano',
      'anvil',
      'storm',
    ].map((regime): [string, string, Record<string, unknown>] => [
      `a state playing ${regime}`,
      'pulsora/ABCDE',
      { state: { intensity: 0.7, regime } },
    ]),
    [
      'a completion with the idle state',
      'pulsora/ABCDE',
      { sessionWasCompleted: true, state: { intensity: 0, regime: 'impulse' } },
    ],
  ])('allows %s', async (_name, path, values) => {
    expect(await outcome(update(ref(database, path), values))).toBe('allowed');
  });

  // `update` merges one level deep, so a `state` given without `regime` replaces the stored one
  // whole and is refused as incomplete, although the seeded room has a regime.
  test.each<[string, string, Record<string, unknown>]>([
    ['a write at the root', '', { anything: 1 }],
    ['a write beside the rooms', 'pulsora', { settings: { open: true } }],
    ['deleting a room', 'pulsora', { ABCDE: null }],
    ['a lower-case room key', 'pulsora/abcde', { hostLastOnlineTime: 1 }],
    ['a long room key', 'pulsora/ABCDEF', { hostLastOnlineTime: 1 }],
    ['a short room key', 'pulsora/ABCD', { hostLastOnlineTime: 1 }],
    ['another child', 'pulsora/ABCDE', { payload: 'x' }],
    ['a heartbeat as text', 'pulsora/ABCDE', { hostLastOnlineTime: 'now' }],
    ['a negative heartbeat', 'pulsora/ABCDE', { clientLastOnlineTime: -1 }],
    ["a negative host's heartbeat", 'pulsora/ABCDE', { hostLastOnlineTime: -1 }],
    ['completion as text', 'pulsora/ABCDE', { sessionWasCompleted: 'yes' }],
    ['intensity above 1', 'pulsora/ABCDE', { state: { intensity: 2, regime: 'storm' } }],
    ['intensity below 0', 'pulsora/ABCDE', { state: { intensity: -0.1, regime: 'storm' } }],
    ['an unknown regime', 'pulsora/ABCDE', { state: { intensity: 0.5, regime: 'evil' } }],
    ['a state without regime', 'pulsora/ABCDE', { state: { intensity: 0.5 } }],
    ['a state with another child', 'pulsora/ABCDE', { state: { intensity: 0.5, regime: 'storm', extra: 1 } }],
    ['a state that is text', 'pulsora/ABCDE', { state: 'storm' }],
  ])('refuses %s', async (_name, path, values) => {
    expect(await outcome(update(path ? ref(database, path) : ref(database), values))).toBe('refused');
  });

  test.each<[string, unknown]>([
    ['nothing', null],
    ['a text', 'pwned'],
    ['a number', 42],
    ['a boolean', true],
    ['a large text', 'x'.repeat(5 * 1024 * 1024)],
  ])('refuses writing a room whole as %s, and the room stays a record', async (_name, value) => {
    expect(await outcome(set(ref(database, 'pulsora/ABCDE'), value))).toBe('refused');
    expect(await outcome(update(ref(database, 'pulsora'), { ABCDE: value }))).toBe('refused');
    // Read after both writes have settled, when the client has rolled back its local copy of them.
    expect(await valueOf('pulsora/ABCDE')).toEqual(expect.objectContaining({ state: expect.any(Object) }));
  });

  // `set` replaces the room whole, so the first write shows that `clientLastOnlineTime` may be
  // absent; the second differs from it by `note` alone.
  test('a room may be written whole with its known children only', async () => {
    const room = { hostLastOnlineTime: 5, sessionWasCompleted: false, state: { intensity: 0, regime: 'impulse' } };
    expect(await outcome(set(ref(database, 'pulsora/XYZ12'), room))).toBe('allowed');
    expect(await outcome(set(ref(database, 'pulsora/XYZ12'), { ...room, note: 'x' }))).toBe('refused');
  });

  // Read permission on a parent covers everything below it, so a key that is no code can be
  // refused only while the list and the root are refused too.
  test.each([
    ['a room', 'pulsora/ABCDE', 'allowed'],
    ['the list of rooms', 'pulsora', 'refused'],
    ['the root', '', 'refused'],
    ['a key that is no code', 'pulsora/abc', 'refused'],
  ])('reading %s is %s', async (_name, path, expected) => {
    expect(await read(path)).toBe(expected);
  });
});
