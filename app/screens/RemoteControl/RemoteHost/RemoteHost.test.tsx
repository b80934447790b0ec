/*
 * Runs the host screen against a fake database, a vibration double and controlled time, and checks
 * sharing, the start and end of a session, vibration requests and alerts. Most tests begin with
 * inSession(), which mounts the screen, connects the database and sends one sign of life from the
 * client. From there a test changes the room or lets time pass, and reads the outcome from the
 * alerts, the log and the last vibration request.
 */
import { mockScreen } from 'app/screens/RemoteControl/testing/mockRemoteScreen';
import { act } from '@testing-library/react-native';
import { AppAnalytics } from 'app/config';
import {
  TEST_ROOM,
  alertKinds,
  pressAlertButton,
  renderRemoteScreen,
  resetRemoteScreen,
  swipeToEnd,
} from 'app/screens/RemoteControl/testing/remoteScreenDoubles';
import RemoteHost from '.';

const mockShareInvite = jest.fn();
// The arrow function looks mockShareInvite up only when called. The factory already runs while the
// imports are loaded, before the constant has its value, so passing it directly would fail.
jest.mock('./share', () => ({ shareInvite: (content: unknown) => mockShareInvite(content) }));

const logged = () => jest.mocked(AppAnalytics.remoteControlAction).mock.calls.map(([action]) => action);
/**
 * Plays the client's sign of life: the room gets the current time as the client's last online
 * time. Extra values are written in the same step and win over the time if they name the same
 * field.
 */
const beat = (values: Record<string, unknown> = {}) =>
  act(() => mockScreen.database.inject(TEST_ROOM, { clientLastOnlineTime: Date.now(), ...values }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The connection comes first, because a client heard earlier does not start the session by itself.
 */
function inSession() {
  const screen = renderRemoteScreen(<RemoteHost />);
  act(() => mockScreen.database.setConnected(true));
  beat();
  return screen;
}

beforeEach(() => {
  resetRemoteScreen();
  // mockReset also drops a result that an earlier test has set, so the default of a successful
  // share is given again here.
  mockShareInvite.mockReset().mockResolvedValue(true);
  jest.spyOn(AppAnalytics, 'remoteControlAction').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RemoteHost', () => {
  test.each([
    [true, ['Share']],
    [false, []],
  ])('shares code and invite link 500 ms after mount (shared: %s logs %j)', async (shared, events) => {
    mockShareInvite.mockResolvedValue(shared);
    renderRemoteScreen(<RemoteHost />);
    await act(async () => jest.advanceTimersByTime(499));
    expect(mockShareInvite).not.toHaveBeenCalled();
    // The async act lets the promise of the share settle, so the log entry that depends on its
    // result is there for the last check.
    await act(async () => jest.advanceTimersByTime(1));
    const { message } = mockShareInvite.mock.calls[0][0] as { message: string };
    // The code must stand on a line of its own and again at the very end of the link, with blank
    // lines between the parts.
    expect(message).toMatch(/\n\nCode: ABCD_\n\nhttps:\/\/[^/]+\/invite-code\/ABCD_$/);
    expect(logged()).toEqual(events);
  });

  test('closing within the share delay opens no share sheet', async () => {
    const { unmount } = renderRemoteScreen(<RemoteHost />);
    await act(async () => jest.advanceTimersByTime(300));
    unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockShareInvite).not.toHaveBeenCalled();
  });

  test('a client heard before the own connection starts the session only once connected, logged once', () => {
    const { vibration } = renderRemoteScreen(<RemoteHost />);
    expect(vibration.register).toHaveBeenCalledWith('remoteControl.host');
    // The client is heard while the own connection is still down, which must not count as a
    // connected session yet.
    beat();
    expect(logged()).not.toContain('Connect');
    act(() => mockScreen.database.setConnected(true));
    beat();
    // Two signs of life have come by now, but the session may be logged only once.
    expect(logged().filter((event) => event === 'Connect')).toHaveLength(1);
  });

  // Each part of the state is judged for itself. An intensity of 7 becomes 0 and is not cut to 1,
  // while its regime is kept; an unknown regime loses its pattern but keeps the intensity. Only a
  // state that is no record at all falls back to impulse at 0.
  test.each<[string, unknown, { intensity: number; patternId: string | undefined }]>([
    ['a built-in state', { intensity: 0.6, regime: 'storm' }, { intensity: 0.6, patternId: 'storm' }],
    ['an unknown regime', { intensity: 0.6, regime: 'mine' }, { intensity: 0.6, patternId: undefined }],
    ['an intensity out of range', { intensity: 7, regime: 'rain' }, { intensity: 0, patternId: 'rain' }],
    ['a state that is not a record', 'storm', { intensity: 0, patternId: 'impulse' }],
  ])('plays what the room holds: %s', (_name, state, expected) => {
    const { lastRequest } = inSession();
    act(() => mockScreen.database.replace(`${TEST_ROOM}/state`, state));
    const request = lastRequest();
    expect({ intensity: request.intensity, patternId: request.pattern?.id }).toEqual(expected);
    expect(request.enabled).toBe(true);
  });

  test('a new state is asked for as the room brings it, before the screen draws it, and only once', () => {
    const { vibration, lastRequest } = inSession();
    const asked = () => vibration.vibrate.mock.calls.length;
    const before = asked();
    act(() => {
      mockScreen.database.replace(`${TEST_ROOM}/state`, { intensity: 0.9, regime: 'rain' });
      mockScreen.database.replace(`${TEST_ROOM}/state`, { intensity: 1, regime: 'rain' });
      // Checked inside act, before React has drawn the new state, so the request must come
      // straight from the database event and not from a render.
      expect(lastRequest()).toMatchObject({ intensity: 1, pattern: expect.objectContaining({ id: 'rain' }) });
    });
    beat();
    // Two new states make two requests; neither the redraw after act nor the next sign of life may
    // add a third.
    expect(asked()).toBe(before + 2);
    expect(vibration.vibrate).toHaveBeenLastCalledWith('remoteControl.host', expect.objectContaining({ intensity: 1 }));
  });

  test('a client that vanishes shows the partner-lost alert once, and again only after it came back', () => {
    inSession();
    advance(6000);
    expect(alertKinds()).toEqual(['partnerLost']);
    // Another 6 s of silence with the alert still open must not stack a second one, and closing it
    // with button 1 must not bring it back while the client stays away.
    advance(6000);
    pressAlertButton('partnerLost', 1);
    expect(alertKinds()).toEqual(['partnerLost']);
    beat();
    advance(6000);
    expect(alertKinds()).toEqual(['partnerLost', 'partnerLost']);
    pressAlertButton('partnerLost', 0);
    expect(mockScreen.goBack).toHaveBeenCalled();
  });

  test('a completion that arrives while the partner-lost alert shows is acted on when it closes', () => {
    inSession();
    advance(6000);
    // The completion arrives behind the open alert, so it has to be remembered and shown only once
    // that alert is closed.
    act(() => mockScreen.database.inject(TEST_ROOM, { sessionWasCompleted: true }));
    expect(alertKinds()).toEqual(['partnerLost']);
    pressAlertButton('partnerLost', 1);
    expect(alertKinds()).toEqual(['partnerLost', 'sessionComplete']);
    pressAlertButton('sessionComplete', 0);
    expect(mockScreen.goBack).toHaveBeenCalledTimes(1);
  });

  test('connection failures show one connection-error alert whose OK goes back', async () => {
    inSession();
    mockScreen.database.failWrites();
    await act(async () => jest.advanceTimersByTime(4000));
    // The lost connection comes on top of the failing writes; both together must still give a
    // single alert.
    act(() => mockScreen.database.setConnected(false));
    expect(alertKinds()).toEqual(['connectionError']);
    pressAlertButton('connectionError', 0);
    expect(mockScreen.goBack).toHaveBeenCalledTimes(1);
    expect(mockScreen.database.valueAt(TEST_ROOM)).toMatchObject({ sessionWasCompleted: false });
  });

  test('a database that cannot be reached shows the connection-error alert after 10 s, and OK goes back', () => {
    mockScreen.database.holdReads();
    renderRemoteScreen(<RemoteHost />);
    // The two steps pin the limit to exactly 10 s: nothing at 9999 ms, the alert at 10000 ms.
    advance(9999);
    expect(alertKinds()).toEqual([]);
    advance(1);
    expect(alertKinds()).toEqual(['connectionError']);
    pressAlertButton('connectionError', 0);
    expect(mockScreen.goBack).toHaveBeenCalledTimes(1);
  });

  test('swiping goes back, writes the completion and never shows its echo as the partner’s', () => {
    const { unmount, vibration } = inSession();
    swipeToEnd();
    expect(mockScreen.goBack).toHaveBeenCalled();
    expect(mockScreen.database.valueAt(TEST_ROOM)).toMatchObject({ sessionWasCompleted: true });
    // The screen's own write comes back through its listener. It must not be taken for a
    // completion by the partner, which would show an alert.
    expect(alertKinds()).toEqual([]);
    unmount();
    expect(vibration.remove).toHaveBeenCalledWith('remoteControl.host');
    // Leaving must release everything: the vibration source is removed and no database listener is
    // left.
    expect(mockScreen.database.listenerCount()).toBe(0);
    expect(logged()).toEqual(['Connect', 'Disconnect']);
  });

  test('closing before a session logs no disconnect and writes no completion', () => {
    const { unmount } = renderRemoteScreen(<RemoteHost />);
    unmount();
    // With no Connect logged there is no session to end, so closing leaves the room uncompleted,
    // yet still has to remove the listeners.
    expect(logged()).not.toContain('Disconnect');
    expect(mockScreen.database.valueAt(TEST_ROOM)).toMatchObject({ sessionWasCompleted: false });
    expect(mockScreen.database.listenerCount()).toBe(0);
  });
});
