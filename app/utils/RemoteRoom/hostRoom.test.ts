/*
 * Exercises `openHostRoom` against a fake database under Jest's fake timers, so takeover,
 * heartbeats and time limits can be checked to the millisecond. A test arranges the stored room,
 * opens it through `open`, moves time forward or injects values as another phone would, then looks
 * at the recorded writes, the stored value, the last view and the errors. Whatever must influence
 * the first read has to be arranged before `open` is called.
 */
import { FakeRealtimeDatabase } from 'app/services/realtimeDatabase/fake';
import { DatabaseUnreachableError } from './connection';
import { RoomBusyError, openHostRoom, type HeldRooms, type HostRoomView } from './hostRoom';

const KNOWN = new Set(['impulse', 'storm']);
const NOW = 1_000_000;
const RESET = {
  hostLastOnlineTime: expect.any(Number),
  clientLastOnlineTime: null,
  sessionWasCompleted: false,
  state: { intensity: 0, regime: 'impulse' },
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

let rooms = 0;
const nextCode = () => `R${String((rooms += 1)).padStart(4, '0')}`;

/** The held rooms as the app's stored record keeps them: a new run reads what the last one wrote. */
function storedHeldRooms(stored: Record<string, number> = {}): HeldRooms {
  // A code with no entry gives `undefined`, which leaves the decision to the heartbeat's age.
  // Holds are written into the object passed in, so a test can hand them to a second run.
  return { heldUntil: (code) => stored[code], hold: (code, until) => (stored[code] = until) };
}

function open(database = new FakeRealtimeDatabase(), code = nextCode(), heldRooms = storedHeldRooms()) {
  const views: HostRoomView[] = [];
  const onError = jest.fn();
  const room = openHostRoom({
    database,
    code,
    knownRegimes: KNOWN,
    heldRooms,
    onChange: (view) => views.push(view),
    onError,
  });
  const path = `pulsora/${code}`;
  return { database, room, onError, path, code, last: () => views[views.length - 1] };
}

/** A fake whose server clock runs `skew` ms away from this phone's, with the room holding `stored`. */
function databaseWith(code: string, stored: Record<string, unknown> | null, skew = 0) {
  const database = new FakeRealtimeDatabase();
  database.serverClockOffset = skew;
  if (stored) database.inject(`pulsora/${code}`, stored);
  return database;
}

/**
 * Fixed at the start time, not a running clock: once timers have advanced, a test adds the elapsed
 * milliseconds itself.
 */
const serverNow = (skew = 0) => NOW + skew;

describe('host room opening', () => {
  // An age of exactly 5000 ms already frees the room. In the last row the server stands at
  // 1,060,000 and the heartbeat at 1,054,000: 6000 ms old there, but 54 s in the future by this
  // phone's 1,000,000, so judging by the phone's clock would leave the room unreset.
  test.each<[string, Record<string, unknown> | null, number]>([
    ['an empty room', null, 0],
    [
      'a room whose host left a minute ago',
      { hostLastOnlineTime: serverNow() - 60_000, clientLastOnlineTime: serverNow() - 59_000 },
      0,
    ],
    ['a room whose host left 5 s ago', { hostLastOnlineTime: serverNow() - 5000, sessionWasCompleted: true }, 0],
    [
      'a stale room, this phone’s clock a minute ahead of the server',
      { hostLastOnlineTime: serverNow(-60_000) - 6000 },
      -60_000,
    ],
    [
      'a stale room, this phone’s clock a minute behind the server',
      { hostLastOnlineTime: serverNow(60_000) - 6000 },
      60_000,
    ],
  ])('%s is reset at once with a server-stamped heartbeat', (_name, stored, skew) => {
    const code = nextCode();
    const { database, path } = open(databaseWith(code, stored, skew), code);
    expect(database.writes).toHaveLength(1);
    expect(database.writes[0].values).toEqual({ ...RESET, hostLastOnlineTime: database.serverTimestamp });
    // The written placeholder has become a server time, and the `null` client heartbeat has
    // removed its key, which `toEqual` accepts as `undefined`.
    expect(database.valueAt(path)).toEqual({
      ...RESET,
      clientLastOnlineTime: undefined,
      hostLastOnlineTime: serverNow(skew),
    });
  });

  test.each([
    ['closed its screen', (room: { close: () => void }) => room.close()],
    ['restarted with its screen open', () => undefined],
  ])('a room this phone held a moment ago, then %s, is reset at once after a restart', (_name, leave) => {
    const code = nextCode();
    const stored: Record<string, number> = {};
    const first = open(databaseWith(code, null), code, storedHeldRooms(stored));
    // Beats at 0, 2 and 4 s push the held mark to 1,004,000 + 2000 = 1,006,000. The last
    // heartbeat, 1,004,000, is 1 s old at the restart and would be watched as another phone's if
    // that mark did not claim it.
    jest.advanceTimersByTime(4000);
    leave(first.room);
    // A new run of the app, a second later: the old run's timers are gone, the room and the stored record stay.
    jest.clearAllTimers();
    jest.advanceTimersByTime(1000);
    const room = { ...(first.database.valueAt(first.path) as object), clientLastOnlineTime: serverNow() + 5000 };
    const { database } = open(databaseWith(code, room), code, storedHeldRooms({ ...stored }));
    expect(database.writes).toHaveLength(1);
    expect(database.writes[0].values).toMatchObject({ clientLastOnlineTime: null, sessionWasCompleted: false });
  });

  test('a heartbeat of another phone stamped after this phone held the room is still watched', () => {
    const code = nextCode();
    // The stored heartbeat lies 1 ms past this mark, and `stored <= ownUntil` fails, so it counts
    // as foreign. At 2999 ms old it is also too fresh to take over, which leaves the watch of 2000
    // + 600 = 2600 ms.
    const heldUntil = serverNow() - 3000;
    const { database } = open(
      databaseWith(code, { hostLastOnlineTime: heldUntil + 1 }),
      code,
      storedHeldRooms({ [code]: heldUntil }),
    );
    jest.advanceTimersByTime(2599);
    expect(database.writes).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(database.writes).toHaveLength(1);
  });

  test('another phone’s fresh heartbeat is watched for one beat, then the room is taken over', () => {
    const code = nextCode();
    const { database, onError } = open(
      databaseWith(code, { hostLastOnlineTime: serverNow() - 3000, clientLastOnlineTime: serverNow() }),
      code,
    );
    expect(database.writes).toEqual([]);
    jest.advanceTimersByTime(2599);
    expect(database.writes).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(database.writes).toHaveLength(1);
    expect(database.writes[0].values).toMatchObject({ clientLastOnlineTime: null });
    expect(onError).not.toHaveBeenCalled();
  });

  test('never resets a room that another phone keeps beating in, and reports it', () => {
    const code = nextCode();
    const { database, onError, path } = open(
      databaseWith(code, { hostLastOnlineTime: serverNow(), state: { intensity: 0.5, regime: 'storm' } }),
      code,
    );
    jest.advanceTimersByTime(2000);
    // A stamp different from the one first read shows the other host is alive: the room closes
    // itself and clears the probe timer, so the 10 s that follow bring no takeover.
    database.inject(path, { hostLastOnlineTime: serverNow() + 2000 });
    jest.advanceTimersByTime(10_000);
    expect(database.writes).toEqual([]);
    expect(onError).toHaveBeenCalledWith(expect.any(RoomBusyError));
    expect(database.listenerCount()).toBe(0);
  });
});

describe('host room', () => {
  test('beats every 2 s on the server’s clock and sees a joining client at its first heartbeat', () => {
    const { database, path, last } = open();
    database.setConnected(true);
    jest.advanceTimersByTime(6000);
    // The reset at 0 and the beats at 2, 4 and 6 s make four writes, stamped with the server's
    // placeholder instead of a time from this phone.
    expect(database.writes.map((write) => write.values.hostLastOnlineTime)).toEqual(
      Array(4).fill(database.serverTimestamp),
    );
    expect(last().isClientConnected).toBe(false);
    database.inject(path, { clientLastOnlineTime: database.serverNow(), state: { intensity: 0.4, regime: 'storm' } });
    expect(last()).toEqual({
      isConnected: true,
      isClientConnected: true,
      pulsoraState: { intensity: 0.4, regime: 'storm' },
      sessionWasCompleted: false,
    });
    // Presence is judged when a room value arrives, not by a timer of its own. The host's own
    // beats keep bringing values, and the one at 6 s finds the client's heartbeat past the 5 s
    // window.
    jest.advanceTimersByTime(6000);
    expect(last().isClientConnected).toBe(false);
  });

  test('a reset of a room whose client left a moment ago does not count that client as present', () => {
    const code = nextCode();
    // The first value serves the takeover decision and is not passed to the presence tracker, so
    // this still fresh client heartbeat cannot count; the view comes from the echo of the reset.
    const { last } = open(databaseWith(code, { clientLastOnlineTime: serverNow(), sessionWasCompleted: true }), code);
    expect(last()).toMatchObject({ isClientConnected: false, sessionWasCompleted: false });
  });

  test('reports a failed reset and every failed heartbeat', async () => {
    const database = new FakeRealtimeDatabase();
    database.failWrites();
    const { onError } = open(database);
    // The reset and the beats at 2 and 4 s fail, three in all; staying under 10 s keeps the
    // unreachable error out of the count.
    jest.advanceTimersByTime(4000);
    // Rejections reach `onError` in a microtask, so the last one needs this turn before the count
    // is read.
    await Promise.resolve();
    expect(onError).toHaveBeenCalledTimes(3);
  });

  test('reports a drop of an established connection once per drop, not a first false', () => {
    const { database, onError } = open();
    database.setConnected(false);
    expect(onError).not.toHaveBeenCalled();
    database.setConnected(true);
    database.setConnected(false);
    database.setConnected(false);
    database.setConnected(true);
    database.setConnected(false);
    expect(onError).toHaveBeenCalledTimes(2);
  });

  // Being reached takes both a connection and a first room value, so lacking either one lets the
  // timer run out. It is a single timeout, hence no second report in the next minute.
  test.each([
    ['never connects', (database: FakeRealtimeDatabase) => database.setConnected(false)],
    ['never reads the room', (database: FakeRealtimeDatabase) => database.holdReads()],
  ])('reports an unreachable database once, 10 s after opening, when it %s', (_name, arrange) => {
    const database = new FakeRealtimeDatabase();
    arrange(database);
    const { onError } = open(database);
    jest.advanceTimersByTime(9999);
    expect(onError).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onError).toHaveBeenCalledWith(expect.any(DatabaseUnreachableError));
    jest.advanceTimersByTime(60_000);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('a reached database is never reported unreachable, nor one closed before the limit', () => {
    const reached = open();
    reached.database.setConnected(true);
    const closed = open();
    closed.room.close();
    jest.advanceTimersByTime(60_000);
    expect(reached.onError).not.toHaveBeenCalled();
    expect(closed.onError).not.toHaveBeenCalled();
  });

  test('completing writes the flag without reading its own echo, then cleans up once', () => {
    const { database, room, last, path } = open();
    database.setConnected(true);
    database.inject(path, { state: { intensity: 0.8, regime: 'storm' } });
    // `completeSession` cleans up before it writes the flag, so the view keeps
    // `sessionWasCompleted: false` while the stored room has `true`. The `close` after it finds
    // the cleanup already done.
    room.completeSession();
    room.close();
    expect(database.valueAt(path)).toMatchObject({
      sessionWasCompleted: true,
      state: { intensity: 0.8, regime: 'storm' },
    });
    expect(last()).toMatchObject({ isConnected: false, sessionWasCompleted: false });
    expect(database.listenerCount()).toBe(0);
    const writes = database.writes.length;
    jest.advanceTimersByTime(10_000);
    expect(database.writes).toHaveLength(writes);
  });

  test('a code without the code’s form is refused before any database call', () => {
    const database = new FakeRealtimeDatabase();
    const { onError } = open(database, '../..');
    expect(onError).toHaveBeenCalled();
    expect(database.writes).toEqual([]);
    expect(database.listenerCount()).toBe(0);
  });
});
