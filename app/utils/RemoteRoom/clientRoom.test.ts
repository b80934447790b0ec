/*
 * Runs the client's side of a room against an in-memory database with fake timers. `inject` plays
 * the host's writes, while `writes`, `reads` and `listenerCount` show what the client did. Time
 * moves only when a test advances it, so heartbeats, the host's silence and the connection limit
 * can be checked to the millisecond. The cases follow a room from joining through heartbeats and
 * errors to completion and closing.
 */
import { FakeRealtimeDatabase } from 'app/services/realtimeDatabase/fake';
import { createClientRoom, type ClientRoomView } from './clientRoom';
import { DatabaseUnreachableError } from './connection';

const PATH = 'pulsora/ABCDE';

beforeEach(() => {
  // A fixed start time lets the tests write heartbeats as an age: 1_000_000 - 500 is half a second
  // old.
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => jest.useRealTimers());

/**
 * Tests pass their own database when it must hold values or fail before the room is joined.
 */
function client(database = new FakeRealtimeDatabase()) {
  const views: ClientRoomView[] = [];
  const onError = jest.fn();
  const openDatabase = jest.fn(() => database);
  const room = createClientRoom({
    openDatabase,
    knownRegimes: new Set(['impulse']),
    onChange: (view) => views.push(view),
    onError,
  });
  return { database, room, onError, openDatabase, views, last: () => views[views.length - 1] };
}

describe('client room', () => {
  test.each([
    ['in step with', 0],
    ['a minute behind', 60_000],
    ['a minute ahead of', -60_000],
  ])('with this phone’s clock %s the server, a live host counts at the first read', (_name, skew) => {
    const database = new FakeRealtimeDatabase();
    database.serverClockOffset = skew;
    // The host's heartbeat is 1.5 s old by the server's clock. With a skew of 60,000 it reads
    // 1,058,500, which this phone's own clock would place 58.5 s in the future; with -60,000 it
    // would seem 61.5 s old.
    database.inject(PATH, { hostLastOnlineTime: 1_000_000 + skew - 1500 });
    const { room, last } = client(database);
    expect(room.connectToRoom('abcde')).toBe(true);
    database.setConnected(true);
    expect(database.writes[0].values).toEqual({ clientLastOnlineTime: database.serverTimestamp });
    expect(database.valueAt(PATH)).toMatchObject({ clientLastOnlineTime: 1_000_000 + skew });
    expect(database.reads).toEqual([PATH]);
    expect(last()).toEqual({ isConnected: true, isHostConnected: true, sessionWasCompleted: false });
    // The host stays silent, so its heartbeat is now 5.5 s old; the client's own heartbeats keep
    // bringing the room value back to be judged again.
    jest.advanceTimersByTime(4000);
    expect(last().isHostConnected).toBe(false);
  });

  test('the echo of its own strength writes gives no new view; a change the host makes does', () => {
    const database = new FakeRealtimeDatabase();
    database.inject(PATH, { hostLastOnlineTime: 1_000_000 - 500 });
    const { room, views, last } = client(database);
    room.connectToRoom('ABCDE');
    database.setConnected(true);
    // Counted after connecting, so the views published while joining are left out.
    const published = views.length;
    room.updatePulsoraRoomState({ intensity: 0.9, regime: 'impulse' });
    room.updatePulsoraRoomState({ intensity: 1, regime: 'impulse' });
    expect(database.valueAt(PATH)).toMatchObject({ state: { intensity: 1, regime: 'impulse' } });
    expect(views).toHaveLength(published);
    database.inject(PATH, { sessionWasCompleted: true });
    expect(last()).toMatchObject({ sessionWasCompleted: true });
  });

  test('a host heartbeat left from an earlier session does not count; the host’s next one does', () => {
    const database = new FakeRealtimeDatabase();
    // The heartbeat is 5 s old and the completion flag is still set, as an ended session leaves
    // them.
    database.inject(PATH, { hostLastOnlineTime: 1_000_000 - 5000, sessionWasCompleted: true });
    const { room, last } = client(database);
    room.connectToRoom('ABCDE');
    expect(last().isHostConnected).toBe(false);
    jest.advanceTimersByTime(2000);
    expect(last().isHostConnected).toBe(false);
    database.inject(PATH, { hostLastOnlineTime: database.serverNow(), sessionWasCompleted: false });
    expect(last()).toMatchObject({ isHostConnected: true, sessionWasCompleted: false });
  });

  test('a host that has just ended its session does not count until it opens the room again', () => {
    const database = new FakeRealtimeDatabase();
    // Here the heartbeat is only half a second old, so its age alone would pass; the completion
    // flag is what keeps the host from counting.
    database.inject(PATH, { hostLastOnlineTime: 1_000_000 - 500, sessionWasCompleted: true });
    const { room, last } = client(database);
    room.connectToRoom('ABCDE');
    database.setConnected(true);
    expect(last().isHostConnected).toBe(false);
    jest.advanceTimersByTime(2000);
    expect(last().isHostConnected).toBe(false);
    // Opening the room again clears the flag and brings a new heartbeat, and the two together make
    // the host count at once.
    database.inject(PATH, { hostLastOnlineTime: database.serverNow(), sessionWasCompleted: false });
    expect(last()).toMatchObject({ isHostConnected: true, sessionWasCompleted: false });
  });

  // The time limit is called off only when the connection is up and the room value has come; each
  // case holds back at least one of the two.
  test.each([
    ['never connects', (database: FakeRealtimeDatabase) => database.setConnected(false)],
    ['never reads the room', (database: FakeRealtimeDatabase) => database.holdReads()],
  ])('reports an unreachable database once, 10 s after joining, when it %s', (_name, arrange) => {
    const database = new FakeRealtimeDatabase();
    arrange(database);
    const { room, onError } = client(database);
    // Time spent before joining must not use up the limit: 20 s pass here, yet the error comes 10
    // s after `connectToRoom`.
    jest.advanceTimersByTime(20_000);
    room.connectToRoom('ABCDE');
    jest.advanceTimersByTime(9999);
    expect(onError).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onError).toHaveBeenCalledWith(expect.any(DatabaseUnreachableError));
    jest.advanceTimersByTime(60_000);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('a reached database is never reported unreachable', () => {
    const { database, room, onError } = client();
    room.connectToRoom('ABCDE');
    database.setConnected(true);
    jest.advanceTimersByTime(60_000);
    expect(onError).not.toHaveBeenCalled();
  });

  test('joining twice opens one room and one heartbeat', () => {
    const { database, room, openDatabase } = client();
    expect(room.connectToRoom('ABCDE')).toBe(true);
    expect(room.connectToRoom('ABCDE')).toBe(false);
    jest.advanceTimersByTime(2000);
    expect(openDatabase).toHaveBeenCalledTimes(1);
    expect(database.listenerCount(PATH)).toBe(1);
    // One heartbeat on joining and one within the next 2 s; a second timer would have added more.
    expect(database.writes).toHaveLength(2);
  });

  // All but 'ABCD' have the right length, so it is their characters that get them refused.
  test.each(['AB/CD', 'ABCD', '.info', 'AB CD', '$ABCD'])('the code %j is refused without a database call', (code) => {
    const { room, openDatabase } = client();
    expect(room.connectToRoom(code)).toBe(false);
    expect(openDatabase).not.toHaveBeenCalled();
  });

  test('writes nothing before joining', () => {
    const { room, openDatabase } = client();
    room.updatePulsoraRoomState({ intensity: 0.5, regime: 'impulse' });
    room.completeSession();
    expect(openDatabase).not.toHaveBeenCalled();
    // Completing closes a room even when it was never joined, and a closed room cannot be joined.
    expect(room.connectToRoom('ABCDE')).toBe(false);
  });

  test('reports failed joining writes, heartbeats and the read, but not state or completion writes', async () => {
    const database = new FakeRealtimeDatabase();
    database.failWrites();
    database.failReads();
    const { room, onError } = client(database);
    room.connectToRoom('ABCDE');
    jest.advanceTimersByTime(2000);
    room.updatePulsoraRoomState({ intensity: 0.5, regime: 'impulse' });
    room.completeSession();
    // Rejected promises reach their handlers only after the running code gives way, so the test
    // waits before counting.
    await Promise.resolve();
    await Promise.resolve();
    // The three are the heartbeat on joining, the one 2 s later and the single read; the failed
    // state and completion writes are dropped quietly.
    expect(onError).toHaveBeenCalledTimes(3);
  });

  test('completing writes the flag and the idle state, never reads its own echo, and cleans up once', () => {
    const { database, room, last } = client();
    room.connectToRoom('ABCDE');
    room.updatePulsoraRoomState({ intensity: 0.9, regime: 'impulse' });
    room.completeSession();
    room.close();
    expect(database.valueAt(PATH)).toMatchObject({
      sessionWasCompleted: true,
      state: { intensity: 0, regime: 'impulse' },
    });
    // The flag is set in the database but not in the view, because the listeners were gone before
    // it was written.
    expect(last()).toMatchObject({ isConnected: false, sessionWasCompleted: false });
    expect(database.listenerCount()).toBe(0);
    // The count staying the same for 10 s shows that the heartbeat has stopped, and that the extra
    // `close` did no harm.
    const writes = database.writes.length;
    jest.advanceTimersByTime(10_000);
    expect(database.writes).toHaveLength(writes);
  });

  test('a completion by the host is reported', () => {
    const { database, room, last } = client();
    room.connectToRoom('ABCDE');
    database.inject(PATH, { sessionWasCompleted: true });
    expect(last().sessionWasCompleted).toBe(true);
  });
});
