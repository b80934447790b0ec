/*
 * Follows links from matching to navigation: first matchLink alone, then a dispatcher with the
 * real handlers and a fake link source. The `dispatcher` helper returns an `emit` that plays the
 * platform's link event and a navigation mock that records what opens. The error alert is mocked
 * so that refusals can be counted. A test must register before it emits, since the dispatcher
 * drops links while it has no navigation.
 */
import { DeepLinksDispatcher } from './DeepLinksDispatcher';
import { DeepLinkHandlers } from './handlers';
import { DeepLinksScheme, inviteLink, matchLink } from './routes';
import { type LinkSource } from './types';

// Jest hoists this call above the imports, so the mock is in place before the handlers load.
jest.mock('app/utils/RemoteRoom/alerts', () => ({ showConnectionErrorAlert: jest.fn() }));
const { showConnectionErrorAlert } = jest.requireMock<{ showConnectionErrorAlert: jest.Mock }>(
  'app/utils/RemoteRoom/alerts',
);

const ORIGINS = ['https://invite.example', 'http://127.0.0.1:8106'];

describe('matchLink', () => {
  // A parameter is decoded after the path is split, so AB%2FCD stays one segment and comes out as
  // AB/CD. The null cases have a broken escape, a segment too few or too many, another path, or an
  // origin not listed. The host invite.example.evil.com does begin with a listed origin, but a '.'
  // follows where only '/', '?', '#' or the end may.
  test.each<[string, Record<string, string> | null]>([
    ['https://invite.example/invite-code/AB12_', { roomUuid: 'AB12_' }],
    ['https://INVITE.example/invite-code/abcde/', { roomUuid: 'abcde' }],
    ['https://invite.example/invite-code/ABCDE?utm=x#top', { roomUuid: 'ABCDE' }],
    ['http://127.0.0.1:8106/invite-code/ABCDE', { roomUuid: 'ABCDE' }],
    ['https://invite.example/invite-code/AB%2FCD', { roomUuid: 'AB/CD' }],
    ['https://invite.example/invite-code/%E0%A4%A', null],
    ['https://invite.example/invite-code', null],
    ['https://invite.example/invite-code/ABCDE/more', null],
    ['https://invite.example/other/ABCDE', null],
    ['https://invite.example.evil.com/invite-code/ABCDE', null],
    ['https://evil.com/invite-code/ABCDE', null],
    ['pulsora://invite-code/ABCDE', null],
  ])('%s', (link, params) => {
    expect(matchLink(link, '/invite-code/:roomUuid', ORIGINS)).toEqual(params);
  });

  test('the shared invite link matches its own pattern', () => {
    expect(matchLink(inviteLink('X_9AB'), '/invite-code/:roomUuid', [DeepLinksScheme])).toEqual({ roomUuid: 'X_9AB' });
  });
});

function dispatcher(initial: string | null = null) {
  // Does nothing until `subscribe` puts the dispatcher's listener here; unsubscribing puts a no-op
  // back.
  let emit: (link: string) => void = () => undefined;
  const source: LinkSource = {
    origins: () => ORIGINS,
    initialLink: jest.fn(() => Promise.resolve(initial)),
    subscribe: jest.fn((onLink) => {
      emit = onLink;
      return () => (emit = () => undefined);
    }),
  };
  const navigation = { navigate: jest.fn() };
  return {
    links: new DeepLinksDispatcher(source, DeepLinkHandlers),
    source,
    navigation,
    // The wrapper reads the variable at each call; returning `emit` itself would hand out the
    // initial no-op for good.
    emit: (link: string) => emit(link),
  };
}

describe('DeepLinks', () => {
  // The alert mock is shared by all cases, so its calls are cleared before each one counts them.
  beforeEach(() => showConnectionErrorAlert.mockClear());

  test('an invite opens the client screen with the code, in upper case', () => {
    const { links, navigation, emit } = dispatcher();
    links.registerHandlers(navigation);
    emit('https://invite.example/invite-code/ab_12');
    expect(navigation.navigate).toHaveBeenCalledWith('remoteControl.client', { roomUuid: 'AB_12' });
  });

  // These segments all decode, so the route matches and the handler runs; normalizeRoomCode then
  // turns the code down, be it for a slash, dot, space, '$' or sixth character.
  test.each(['AB%2FCD', '..%2F..', 'AB.CD', 'ABCDEF', 'AB%20C', '%24ABCD'])(
    'an invite code %s is refused with the error alert and opens nothing',
    (segment) => {
      const { links, navigation, emit } = dispatcher();
      links.registerHandlers(navigation);
      emit(`https://invite.example/invite-code/${segment}`);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(showConnectionErrorAlert).toHaveBeenCalledTimes(1);
    },
  );

  test('an invite whose code cannot be decoded is ignored: nothing opens and no alert shows', () => {
    const { links, navigation, emit } = dispatcher();
    links.registerHandlers(navigation);
    // The escape sequence is cut off, so decoding throws and matchLink returns null. No handler is
    // reached, and the alert comes only from the handler.
    emit('https://invite.example/invite-code/%E0%A4%A');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(showConnectionErrorAlert).not.toHaveBeenCalled();
  });

  test('after removeHandlers no link reaches a handler until registered again', () => {
    const { links, navigation, emit } = dispatcher();
    links.registerHandlers(navigation);
    links.removeHandlers();
    emit('https://invite.example/invite-code/ABCDE');
    expect(navigation.navigate).not.toHaveBeenCalled();
    const later = { navigate: jest.fn() };
    // A new navigation object shows that the latest registration's one is used.
    links.registerHandlers(later);
    emit('https://invite.example/invite-code/ABCDE');
    expect(later.navigate).toHaveBeenCalledTimes(1);
  });

  test('the link that started the app is handled on the first registration only', async () => {
    const { links, source, navigation } = dispatcher('http://127.0.0.1:8106/invite-code/QWERT');
    links.registerHandlers(navigation);
    // The starting link is dispatched from a promise callback, so the queue must run before
    // removeHandlers clears the navigation; otherwise the link would be dropped.
    await Promise.resolve();
    await Promise.resolve();
    links.removeHandlers();
    links.registerHandlers(navigation);
    await Promise.resolve();
    expect(source.initialLink).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
