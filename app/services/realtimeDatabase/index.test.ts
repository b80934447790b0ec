/*
 * Checks that opening the database early shares its result with the later open by a room, and that
 * an early failure stays silent until the room meets it. The Firebase client, the app and the
 * build setting are mocked, so calls to `getDatabase` show when a database is really opened.
 */
import { getDatabase, type Database } from 'firebase/database';
import { buildSetting } from 'app/config/buildSettings';
import { openRealtimeDatabase, prepareRealtimeDatabase } from '.';

jest.mock('firebase/database', () => ({
  forceWebSockets: jest.fn(),
  getDatabase: jest.fn(),
  onValue: jest.fn(),
  ref: jest.fn(),
  serverTimestamp: jest.fn(),
  update: jest.fn(),
}));
jest.mock('foundation/services/firebase', () => ({ getFirebaseApp: () => ({}) }));
jest.mock('app/config/buildSettings', () => ({ buildSetting: jest.fn() }));

const configure = (url: string | undefined) => jest.mocked(buildSetting).mockReturnValue(url);

beforeEach(() =>
  jest
    .mocked(getDatabase)
    .mockReset()
    .mockReturnValue({} as Database),
);

describe('prepareRealtimeDatabase', () => {
  test('opens the database that the first room then uses', () => {
    // Opened databases are kept by address for the life of the module, and resetting the mocks
    // does not clear them, so each test that opens one uses its own address.
    configure('https://rooms-a.example.test');
    prepareRealtimeDatabase();
    expect(getDatabase).toHaveBeenCalledTimes(1);
    expect(getDatabase).toHaveBeenCalledWith(expect.anything(), 'https://rooms-a.example.test');
    openRealtimeDatabase();
    expect(getDatabase).toHaveBeenCalledTimes(1);
  });

  test('without an address opens nothing, and the room reports the missing address', () => {
    configure(undefined);
    expect(() => prepareRealtimeDatabase()).not.toThrow();
    expect(getDatabase).not.toHaveBeenCalled();
    expect(() => openRealtimeDatabase()).toThrow('No realtime database address is configured');
  });

  test('an address the client refuses is reported by the room, not here', () => {
    configure('https://rooms-b.example.test');
    // A failed open is not remembered, so the second call reaches `getDatabase` again and throws
    // the same error.
    jest.mocked(getDatabase).mockImplementation(() => {
      throw new Error('bad database address');
    });
    expect(() => prepareRealtimeDatabase()).not.toThrow();
    expect(() => openRealtimeDatabase()).toThrow('bad database address');
  });
});
