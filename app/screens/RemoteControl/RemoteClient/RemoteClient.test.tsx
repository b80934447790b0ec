import { mockScreen } from 'app/screens/RemoteControl/testing/mockRemoteScreen';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  TEST_ROOM,
  alertKinds,
  pressAlertButton,
  renderRemoteScreen,
  resetRemoteScreen,
  swipeToEnd,
} from 'app/screens/RemoteControl/testing/remoteScreenDoubles';
import RemoteClient from '.';

type Captured = { onSpeedChange?: (speed: number) => void; onChangePulsoraPattern?: (id: string) => void };
const mockCaptured: Captured = {};

jest.mock('app/components/SpeedSlider', () => ({
  SpeedSlider: ({ onSpeedChange }: Captured) => {
    mockCaptured.onSpeedChange = onSpeedChange;
    return null;
  },
}));
jest.mock('app/components/VibrationPatternCarousel', () => ({
  __esModule: true,
  default: ({ onChangePulsoraPattern }: Captured) => {
    mockCaptured.onChangePulsoraPattern = onChangePulsoraPattern;
    return null;
  },
}));
jest.mock('app/components/VibrationPatternPagination', () => ({ __esModule: true, default: () => null }));

const field = () => screen.getByPlaceholderText('Enter code');
const start = () => fireEvent.press(screen.getByText('Start massage'));
const hostBeat = (values: Record<string, unknown> = {}) =>
  act(() => mockScreen.database.inject(TEST_ROOM, { hostLastOnlineTime: Date.now() - 60_000, ...values }));
const stateWrites = () =>
  mockScreen.database.writes.filter((write) => 'state' in write.values).map((write) => write.values.state);

function joined(code = 'ABCD_') {
  const rendered = renderRemoteScreen(<RemoteClient />);
  fireEvent.changeText(field(), code);
  start();
  act(() => mockScreen.database.setConnected(true));
  hostBeat();
  act(() => jest.advanceTimersByTime(2000));
  hostBeat();
  return rendered;
}

beforeEach(resetRemoteScreen);
afterEach(() => jest.useRealTimers());

describe('RemoteClient', () => {
  test('an invite code fills the field, and Start acts only at exactly five characters', () => {
    renderRemoteScreen(<RemoteClient />, { roomUuid: 'ABCD_' });
    expect(field().props.value).toBe('ABCD_');
    fireEvent.changeText(field(), 'ABCD');
    start();
    fireEvent(field(), 'submitEditing');
    expect(mockScreen.database.writes).toEqual([]);
    fireEvent.changeText(field(), 'abcd_');
    start();
    expect(mockScreen.database.valueAt(TEST_ROOM)).toMatchObject({ clientLastOnlineTime: 1_000_000 });
  });

  test('the done key and the button in one moment open one room and one heartbeat', () => {
    renderRemoteScreen(<RemoteClient />);
    fireEvent.changeText(field(), 'ABCD_');
    fireEvent(field(), 'submitEditing');
    start();
    act(() => jest.advanceTimersByTime(2000));
    expect(mockScreen.database.listenerCount(TEST_ROOM)).toBe(1);
    expect(mockScreen.database.writes.filter((write) => 'clientLastOnlineTime' in write.values)).toHaveLength(2);
  });

  test('a database that cannot be reached shows the connection-error alert 10 s after Start, and OK goes back', () => {
    renderRemoteScreen(<RemoteClient />);
    act(() => jest.advanceTimersByTime(30_000));
    expect(alertKinds()).toEqual([]);
    fireEvent.changeText(field(), 'ABCD_');
    start();
    act(() => jest.advanceTimersByTime(9999));
    expect(alertKinds()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(alertKinds()).toEqual(['connectionError']);
    pressAlertButton('connectionError', 0);
    expect(mockScreen.goBack).toHaveBeenCalledTimes(1);
  });

  test('a code with a space is refused with the error alert and reaches no database path', () => {
    renderRemoteScreen(<RemoteClient />);
    fireEvent.changeText(field(), 'AB CD');
    start();
    expect(alertKinds()).toEqual(['connectionError']);
    expect(mockScreen.database.writes).toEqual([]);
    pressAlertButton('connectionError', 0);
    expect(mockScreen.goBack).not.toHaveBeenCalled();
  });

  test('a host whose clock is a minute behind is met; the session writes the idle state first, then every change', () => {
    const { lastRequest } = joined();
    expect(screen.getByTestId('remoteClient.session')).toBeTruthy();
    act(() => mockCaptured.onSpeedChange?.(0.4));
    act(() => mockCaptured.onChangePulsoraPattern?.('storm'));
    expect(stateWrites()).toEqual([
      { intensity: 0, regime: 'impulse' },
      { intensity: 0.4, regime: 'impulse' },
      { intensity: 0.4, regime: 'storm' },
    ]);
    expect(lastRequest()).toMatchObject({
      intensity: 0.4,
      enabled: true,
      pattern: expect.objectContaining({ id: 'storm' }),
    });
  });

  test('a new strength reaches the room and this phone with the report, before the screen draws it', () => {
    const { vibration } = joined();
    const requests = () => vibration.vibrate.mock.calls.map(([key, request]) => [key, request.intensity]);
    act(() => {
      mockCaptured.onSpeedChange?.(0.9);
      mockCaptured.onSpeedChange?.(1);
      expect(stateWrites().at(-1)).toEqual({ intensity: 1, regime: 'impulse' });
    });
    act(() => mockCaptured.onSpeedChange?.(1));
    expect(stateWrites()).toEqual([
      { intensity: 0, regime: 'impulse' },
      { intensity: 0.9, regime: 'impulse' },
      { intensity: 1, regime: 'impulse' },
    ]);
    expect(requests()).toEqual([
      ['remoteControl.client', 0],
      ['remoteControl.client', 0.9],
      ['remoteControl.client', 1],
    ]);
  });

  test('a stale host heartbeat already in the room does not start the session', () => {
    mockScreen.database.inject(TEST_ROOM, { hostLastOnlineTime: 1_000_000 - 5000 });
    renderRemoteScreen(<RemoteClient />);
    fireEvent.changeText(field(), 'ABCD_');
    start();
    act(() => mockScreen.database.setConnected(true));
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByTestId('remoteClient.session')).toBeNull();
    expect(alertKinds()).toEqual([]);
  });

  test('a completion by the host shows the session-complete alert, and OK goes back', () => {
    joined();
    hostBeat({ sessionWasCompleted: true });
    expect(alertKinds()).toEqual(['sessionComplete']);
    pressAlertButton('sessionComplete', 0);
    expect(mockScreen.goBack).toHaveBeenCalledTimes(1);
  });

  test('a host that vanishes shows the partner-lost alert; a completion meanwhile shows after Wait', () => {
    joined();
    act(() => jest.advanceTimersByTime(6000));
    expect(alertKinds()).toEqual(['partnerLost']);
    act(() => mockScreen.database.inject(TEST_ROOM, { sessionWasCompleted: true }));
    pressAlertButton('partnerLost', 1);
    expect(alertKinds()).toEqual(['partnerLost', 'sessionComplete']);
  });

  test('swiping ends with the completion and the idle state, and shows no alert for its own echo', () => {
    joined();
    act(() => mockCaptured.onSpeedChange?.(0.8));
    swipeToEnd();
    expect(mockScreen.goBack).toHaveBeenCalled();
    expect(mockScreen.database.valueAt(TEST_ROOM)).toMatchObject({
      sessionWasCompleted: true,
      state: { intensity: 0, regime: 'impulse' },
    });
    expect(alertKinds()).toEqual([]);
    expect(mockScreen.database.listenerCount()).toBe(0);
  });

  test('swiping before Start writes nothing', () => {
    renderRemoteScreen(<RemoteClient />);
    swipeToEnd();
    expect(mockScreen.database.writes).toEqual([]);
  });
});
