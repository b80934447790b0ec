// The shared render helper installs the doubles of native services, so it loads first.
import { createTestStore, renderScreen } from 'test/renderWithProviders';
import { act, cleanup } from '@testing-library/react-native';
import { StoreAccess } from 'app/store';
import Main from '.';

// The permission prompt is the notification service's own.
jest.mock('foundation/notifications/useNotificationPermissionsRequest', () => ({ useNotificationPermissionsRequest: () => undefined }));

const render = (isTutorialCompleted: boolean) =>
  renderScreen(Main, {
    routeName: 'main',
    preloadedState: { userProperties: { ...createTestStore().getState().userProperties, isTutorialCompleted } },
  });

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('Main', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  test('the slide tip comes half a second after mount and the first speed completes the tutorial', () => {
    const { store } = render(false);
    const tipShown = () => StoreAccess.Selectors.NonPersistentProperties.getState(store.getState()).isTutorialShown;
    advance(499);
    expect(tipShown()).toBe(false);
    advance(1);
    expect(tipShown()).toBe(true);

    act(() => {
      store.dispatch(StoreAccess.Actions.NonPersistentProperties.update({ vibrationIntensity: 0.1 }));
    });
    expect(tipShown()).toBe(false);
    expect(StoreAccess.Selectors.UserProperties.getState(store.getState()).isTutorialCompleted).toBe(false);
    advance(400);
    expect(StoreAccess.Selectors.UserProperties.getState(store.getState()).isTutorialCompleted).toBe(true);
  });

  test('a completed tutorial schedules no tip; each mount counts a launch', () => {
    const { store } = render(true);
    advance(1000);
    expect(StoreAccess.Selectors.NonPersistentProperties.getState(store.getState()).isTutorialShown).toBe(false);
    expect(StoreAccess.Selectors.Feedback.getState(store.getState()).launchingCount).toBe(1);
  });
});
