/*
 * Checks how a partner's heartbeat turns into presence: first the plain age test on the server's
 * clock, then the tracker, which also remembers when a heartbeat changed. The tracker keeps state
 * between readings, so the order of calls within a test matters. Its two clocks are moved by hand,
 * in equal steps.
 */
import { createPresenceTracker, isFreshOnServerClock } from './presence';

const MINUTE = 60_000;
const SERVER_NOW = 5_000_000;

describe('a heartbeat stamped on the server’s clock', () => {
  // Both bounds are exclusive: an age must be under 5000 ms and above -2000 ms, so 4999 and -1999
  // pass while 5000 and -2000 fail.
  test.each([
    ['just written', SERVER_NOW, true],
    ['one beat old', SERVER_NOW - 2000, true],
    ['4999 ms old', SERVER_NOW - 4999, true],
    ['5000 ms old', SERVER_NOW - 5000, false],
    ['left from a session a minute ago', SERVER_NOW - MINUTE, false],
    ['slightly ahead of this phone’s estimate', SERVER_NOW + 1999, true],
    ['2 s ahead of this phone’s estimate', SERVER_NOW + 2000, false],
    ['a minute ahead', SERVER_NOW + MINUTE, false],
    ['missing', null, false],
  ])('%s: fresh %s', (_name, heartbeat, fresh) => {
    expect(isFreshOnServerClock(heartbeat, SERVER_NOW)).toBe(fresh);
  });
});

// This phone's own clock and its estimate of the server's, which the handshake corrects for any skew.
function tracker(phoneSkew: number) {
  let phoneTime = 1_000_000 + phoneSkew;
  let serverTime = SERVER_NOW;
  const isPresent = createPresenceTracker({ serverNow: () => serverTime, now: () => phoneTime });
  return {
    isPresent,
    advance: (ms: number) => {
      phoneTime += ms;
      serverTime += ms;
    },
    serverTime: () => serverTime,
  };
}

describe('presence', () => {
  test.each([
    ['in step', 0],
    ['a minute behind', -MINUTE],
    ['a minute ahead', MINUTE],
  ])(
    'with this phone’s clock %s: the first fresh heartbeat counts at once, and the partner is absent 5 s after it stops',
    (_name, skew) => {
      const { isPresent, advance, serverTime } = tracker(skew);
      // The age is 100 ms here, 4999 after the next step and 5000 after the last. A first
      // heartbeat is not a change, so the phone's skewed clock plays no part.
      const last = serverTime() - 100;
      expect(isPresent(last)).toBe(true);
      advance(4899);
      expect(isPresent(last)).toBe(true);
      advance(1);
      expect(isPresent(last)).toBe(false);
    },
  );

  test('a heartbeat left from an earlier session never counts, the next one does', () => {
    const { isPresent, advance, serverTime } = tracker(0);
    expect(isPresent(serverTime() - 6000)).toBe(false);
    advance(2000);
    // Still the stamp 4,994,000, since 2 s have passed; repeating it is no sign of life.
    expect(isPresent(serverTime() - 8000)).toBe(false);
    expect(isPresent(serverTime())).toBe(true);
  });

  test.each([
    ['a minute behind', -MINUTE],
    ['a minute ahead', MINUTE],
  ])(
    'a partner stamping with its own clock, %s, counts once its heartbeat changes, and not 5 s after it stops',
    (_name, skew) => {
      const { isPresent, advance, serverTime } = tracker(0);
      const partnerClock = () => serverTime() + skew;
      const first = partnerClock();
      expect(isPresent(first)).toBe(false);
      advance(2000);
      expect(isPresent(first)).toBe(false);
      // A stamp a minute off fails the server-clock test, so presence rests on the change, noted
      // on this phone's clock and good for less than 5000 ms.
      const second = partnerClock();
      expect(isPresent(second)).toBe(true);
      advance(4999);
      expect(isPresent(second)).toBe(true);
      advance(1);
      expect(isPresent(second)).toBe(false);
    },
  );

  test('a fresh heartbeat first read beside an ended session counts only once it changes', () => {
    const { isPresent, advance, serverTime } = tracker(0);
    const ended = serverTime() - 1000;
    expect(isPresent(ended, true)).toBe(false);
    advance(1000);
    // The flag matters on the first call alone, so `false` does not make this heartbeat count now,
    // though it is just 2 s old.
    expect(isPresent(ended, false)).toBe(false);
    expect(isPresent(serverTime())).toBe(true);
  });

  test('a heartbeat that disappears makes the partner absent until it beats again', () => {
    const { isPresent, serverTime } = tracker(0);
    expect(isPresent(serverTime())).toBe(true);
    expect(isPresent(null)).toBe(false);
    // The clocks have not moved, so the same stamp returns; after `null` it still registers as a
    // change.
    expect(isPresent(serverTime())).toBe(true);
  });
});
