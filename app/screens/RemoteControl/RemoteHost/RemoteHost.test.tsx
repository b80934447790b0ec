import { act } from '@testing-library/react-native';
import { AppAnalytics } from 'app/config';
import {
  FakeRealtimeDatabase,
  TEST_ROOM,
  alertCalls,
  alertKinds,
  renderRemoteScreen,
  swipeToEnd,
} from 'app/screens/RemoteControl/testing/remoteScreenDoubles';
import RemoteHost from '.';

let mockDatabase: FakeRealtimeDatabase;
const mockGoBack = jest.fn();
const mockShareInvite = jest.fn();

jest.mock('app/services/realtimeDatabase', () => ({ openRealtimeDatabase: () => mockDatabase }));
jest.mock('app/utils/RemoteRoom/alerts', () => jest.requireActual('app/screens/RemoteControl/testing/remoteScreenDoubles').alertsDouble);
jest.mock('app/screens/RemoteControl/hooks/useGoBack', () => ({ useGoBack: () => mockGoBack }));
jest.mock('app/screens/RemoteControl/components/CloseScreenSwitch', () =>
  jest.requireActual('app/screens/RemoteControl/testing/CloseScreenSwitchDouble'),
);
jest.mock('app/screens/RemoteControl/components/Spinner', () => () => null);
jest.mock('./share', () => ({ shareInvite: (content: unknown) => mockShareInvite(content) }));

const logged = () => jest.mocked(AppAnalytics.remoteControlAction).mock.calls.map(([action]) => action);
const beat = (values: Record<string, unknown> = {}) =>
  act(() => mockDatabase.inject(TEST_ROOM, { clientLastOnlineTime: Date.now(), ...values }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (kind: string, button: number) => act(() => alertCalls.filter((call) => call.kind === kind).pop()!.buttons[button]());

function inSession() {
  const screen = renderRemoteScreen(<RemoteHost />);
  act(() => mockDatabase.setConnected(true));
  beat();
  return screen;
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  mockDatabase = new FakeRealtimeDatabase();
  alertCalls.length = 0;
  mockGoBack.mockClear();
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
    await act(async () => jest.advanceTimersByTime(1));
    const { message } = mockShareInvite.mock.calls[0][0] as { message: string };
    expect(message).toMatch(/\n\nCode: ABCD_\n\nhttps:\/\/[^/]+\/invite-code\/ABCD_$/);
    expect(logged()).toEqual(events);
  });

  test('a client heard before the own connection starts the session only once connected, logged once', () => {
    const { vibration } = renderRemoteScreen(<RemoteHost />);
    expect(vibration.register).toHaveBeenCalledWith('remoteControl.host');
    beat();
    expect(logged()).not.toContain('Connect');
    act(() => mockDatabase.setConnected(true));
    beat();
    expect(logged().filter((event) => event === 'Connect')).toHaveLength(1);
  });

  test.each<[string, unknown, { intensity: number; patternId: string | undefined }]>([
    ['a built-in state', { intensity: 0.6, regime: 'storm' }, { intensity: 0.6, patternId: 'storm' }],
    ['an unknown regime', { intensity: 0.6, regime: 'mine' }, { intensity: 0.6, patternId: undefined }],
    ['an intensity out of range', { intensity: 7, regime: 'rain' }, { intensity: 0, patternId: 'rain' }],
    ['a state that is not a record', 'storm', { intensity: 0, patternId: 'impulse' }],
  ])('plays what the room holds: %s', (_name, state, expected) => {
    const { lastRequest } = inSession();
    act(() => mockDatabase.replace(`${TEST_ROOM}/state`, state));
    const request = lastRequest();
    expect({ intensity: request.intensity, patternId: request.pattern?.id }).toEqual(expected);
    expect(request.enabled).toBe(true);
  });

  test('a client that vanishes shows the partner-lost alert once, and again only after it came back', () => {
    inSession();
    advance(6000);
    expect(alertKinds()).toEqual(['partnerLost']);
    advance(6000);
    press('partnerLost', 1);
    expect(alertKinds()).toEqual(['partnerLost']);
    beat();
    advance(6000);
    expect(alertKinds()).toEqual(['partnerLost', 'partnerLost']);
    press('partnerLost', 0);
    expect(mockGoBack).toHaveBeenCalled();
  });

  test('a completion that arrives while the partner-lost alert shows is acted on when it closes', () => {
    inSession();
    advance(6000);
    act(() => mockDatabase.inject(TEST_ROOM, { sessionWasCompleted: true }));
    expect(alertKinds()).toEqual(['partnerLost']);
    press('partnerLost', 1);
    expect(alertKinds()).toEqual(['partnerLost', 'sessionComplete']);
    press('sessionComplete', 0);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  test('connection failures show one connection-error alert whose OK goes back', async () => {
    inSession();
    mockDatabase.failWrites();
    await act(async () => jest.advanceTimersByTime(4000));
    act(() => mockDatabase.setConnected(false));
    expect(alertKinds()).toEqual(['connectionError']);
    press('connectionError', 0);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockDatabase.valueAt(TEST_ROOM)).toMatchObject({ sessionWasCompleted: false });
  });

  test('swiping goes back, writes the completion and never shows its echo as the partner’s', () => {
    const { unmount, vibration } = inSession();
    swipeToEnd();
    expect(mockGoBack).toHaveBeenCalled();
    expect(mockDatabase.valueAt(TEST_ROOM)).toMatchObject({ sessionWasCompleted: true });
    expect(alertKinds()).toEqual([]);
    unmount();
    expect(vibration.remove).toHaveBeenCalledWith('remoteControl.host');
    expect(mockDatabase.listenerCount()).toBe(0);
    expect(logged()).toEqual(['Connect', 'Disconnect']);
  });

  test('closing before a session logs no disconnect and writes no completion', () => {
    const { unmount } = renderRemoteScreen(<RemoteHost />);
    unmount();
    expect(logged()).not.toContain('Disconnect');
    expect(mockDatabase.valueAt(TEST_ROOM)).toMatchObject({ sessionWasCompleted: false });
    expect(mockDatabase.listenerCount()).toBe(0);
  });
});
