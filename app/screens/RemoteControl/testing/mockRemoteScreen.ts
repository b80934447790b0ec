// Import first in a remote screen's test: the room database, the session alerts, the back action,
// the swipe switch and the spinner become doubles. Renew `mockScreen.database` before each test.
import { FakeRealtimeDatabase } from 'app/services/realtimeDatabase/fake';

export const mockScreen = { database: new FakeRealtimeDatabase(), goBack: jest.fn() };

jest.mock('app/services/realtimeDatabase', () => ({ openRealtimeDatabase: () => mockScreen.database }));
jest.mock(
  'app/utils/RemoteRoom/alerts',
  () => jest.requireActual('app/screens/RemoteControl/testing/remoteScreenDoubles').alertsDouble,
);
jest.mock('app/screens/RemoteControl/hooks/useGoBack', () => ({ useGoBack: () => mockScreen.goBack }));
jest.mock('app/screens/RemoteControl/components/CloseScreenSwitch', () =>
  jest.requireActual('app/screens/RemoteControl/testing/CloseScreenSwitchDouble'),
);
jest.mock('app/components/Spinner', () => () => null);
