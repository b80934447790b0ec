import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { FakeRealtimeDatabase } from 'app/services/realtimeDatabase/fake';
import { VibrationContext } from 'app/providers/VibrationProvider';
import { mockScreen } from 'app/screens/RemoteControl/testing/mockRemoteScreen';
import { renderWithProviders } from 'test/renderWithProviders';

export type AlertCall = { kind: 'connectionError' | 'partnerLost' | 'sessionComplete'; buttons: (() => void)[] };

/** What the session alerts were asked to show, with their buttons in order. */
export const alertCalls: AlertCall[] = [];
export const alertsDouble = {
  showConnectionErrorAlert: (onOk: () => void) => alertCalls.push({ kind: 'connectionError', buttons: [onOk] }),
  showPartnerLostAlert: (onLeave: () => void, onWait: () => void) =>
    alertCalls.push({ kind: 'partnerLost', buttons: [onLeave, onWait] }),
  showSessionCompleteAlert: (onOk: () => void) => alertCalls.push({ kind: 'sessionComplete', buttons: [onOk] }),
};

export const alertKinds = () => alertCalls.map((call) => call.kind);

/** Presses a button of the last alert of that kind. */
export const pressAlertButton = (kind: AlertCall['kind'], button: number) =>
  act(() =>
    alertCalls
      .filter((call) => call.kind === kind)
      .pop()!
      .buttons[button](),
  );

// This user id gives the code "ABCD_".
export const TEST_USER_ID = 'ab-c_d_efgh';
export const TEST_ROOM = 'pulsora/ABCD_';
const testUser = {
  userProperties: { uuid: TEST_USER_ID, theme: 'light', isTutorialCompleted: true, appIcon: 'icon5' },
} as unknown as Parameters<typeof renderWithProviders>[1] extends infer O
  ? O extends { preloadedState?: infer P }
    ? P
    : never
  : never;

export function renderRemoteScreen(ui: ReactElement, params?: object) {
  const vibration = { register: jest.fn(), vibrate: jest.fn(), remove: jest.fn() };
  const result = renderWithProviders(<VibrationContext.Provider value={vibration}>{ui}</VibrationContext.Provider>, {
    params,
    preloadedState: testUser,
  });
  const lastRequest = () => vibration.vibrate.mock.calls[vibration.vibrate.mock.calls.length - 1]?.[1];
  return { ...result, vibration, lastRequest };
}

/** Before each test: a fake clock at a fixed time, a fresh room database, no alerts, no back presses. */
export function resetRemoteScreen() {
  jest.useFakeTimers({ now: 1_000_000 });
  mockScreen.database = new FakeRealtimeDatabase();
  alertCalls.length = 0;
  mockScreen.goBack.mockClear();
}

export const swipeToEnd = () => fireEvent.press(screen.getByTestId('swipe-double'));
