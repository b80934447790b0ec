import { FakeRealtimeDatabase } from 'app/services/realtimeDatabase/fake';
import { LIVE_HOST_PROBE_MS, RoomBusyError, openHostRoom, type HostRoomView } from './hostRoom';

const KNOWN = new Set(['impulse', 'storm']);
const PATH = 'pulsora/ABCDE';

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => jest.useRealTimers());

function open(database = new FakeRealtimeDatabase(), code = 'ABCDE') {
  const views: HostRoomView[] = [];
  const onError = jest.fn();
  const room = openHostRoom({ database, code, knownRegimes: KNOWN, onChange: (view) => views.push(view), onError });
  return { database, room, onError, last: () => views[views.length - 1] };
}

describe('host room', () => {
  test('resets an unused room, beats every 2 s and follows the client', () => {
    const { database, last } = open();
    expect(database.valueAt(PATH)).toEqual({ hostLastOnlineTime: 1_000_000, sessionWasCompleted: false, state: { intensity: 0, regime: 'impulse' } });
    database.setConnected(true);
    database.inject(PATH, { clientLastOnlineTime: 5, state: { intensity: 0.4, regime: 'storm' } });
    expect(last()).toEqual({ isConnected: true, isClientConnected: true, pulsoraState: { intensity: 0.4, regime: 'storm' }, sessionWasCompleted: false });
    jest.advanceTimersByTime(6000);
    expect(database.writes.filter((w) => 'hostLastOnlineTime' in w.values)).toHaveLength(4);
    expect(last().isClientConnected).toBe(false);
  });

  test('a reset of a room whose client left earlier does not count that client as present', () => {
    const database = new FakeRealtimeDatabase();
    database.inject(PATH, { clientLastOnlineTime: Date.now(), sessionWasCompleted: true });
    const { last } = open(database);
    expect(last()).toMatchObject({ isClientConnected: false, sessionWasCompleted: false });
  });

  test('waits out a stored host heartbeat, then takes the room over', () => {
    const database = new FakeRealtimeDatabase();
    database.inject(PATH, { hostLastOnlineTime: Date.now(), clientLastOnlineTime: Date.now() });
    const { onError } = open(database);
    expect(database.writes).toEqual([]);
    jest.advanceTimersByTime(LIVE_HOST_PROBE_MS);
    expect(database.writes).toHaveLength(1);
    expect(database.valueAt(PATH)).not.toHaveProperty('clientLastOnlineTime');
    expect(onError).not.toHaveBeenCalled();
  });

  test('never resets a room that another host keeps beating in, and reports it', () => {
    const database = new FakeRealtimeDatabase();
    database.inject(PATH, { hostLastOnlineTime: 1, clientLastOnlineTime: 2, state: { intensity: 0.5, regime: 'storm' } });
    const { onError } = open(database);
    jest.advanceTimersByTime(1500);
    database.inject(PATH, { hostLastOnlineTime: 3 });
    jest.advanceTimersByTime(10_000);
    expect(database.writes).toEqual([]);
    expect(onError).toHaveBeenCalledWith(expect.any(RoomBusyError));
    expect(database.listenerCount()).toBe(0);
  });

  test('reports a failed reset and every failed heartbeat', async () => {
    const database = new FakeRealtimeDatabase();
    database.failWrites();
    const { onError } = open(database);
    jest.advanceTimersByTime(4000);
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

  test('completing writes the flag without reading its own echo, then cleans up once', () => {
    const { database, room, last } = open();
    database.setConnected(true);
    database.inject(PATH, { state: { intensity: 0.8, regime: 'storm' } });
    room.completeSession();
    room.close();
    expect(database.valueAt(PATH)).toMatchObject({ sessionWasCompleted: true, state: { intensity: 0.8, regime: 'storm' } });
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
