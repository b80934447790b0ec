import { createPresenceTracker } from './presence';

const MINUTE = 60_000;

function tracker() {
  let time = 1_000_000;
  const isPresent = createPresenceTracker(() => time);
  return { isPresent, advance: (ms: number) => (time += ms) };
}

describe('presence by this phone’s clock', () => {
  test.each([
    ['a minute behind', -MINUTE],
    ['a minute ahead', MINUTE],
    ['in step', 0],
  ])('a partner whose clock runs %s is present while it beats and absent 5 s after it stops', (_name, skew) => {
    const { isPresent, advance } = tracker();
    const partnerClock = (ms: number) => 1_000_000 + skew + ms;
    expect(isPresent(null)).toBe(false);
    expect(isPresent(partnerClock(0))).toBe(true);
    advance(2000);
    expect(isPresent(partnerClock(2000))).toBe(true);
    advance(4999);
    expect(isPresent(partnerClock(2000))).toBe(true);
    advance(1);
    expect(isPresent(partnerClock(2000))).toBe(false);
  });

  test('a heartbeat already stored at the first read is not a sign of life, even when it looks fresh', () => {
    const { isPresent, advance } = tracker();
    expect(isPresent(1_000_000)).toBe(false);
    advance(2000);
    expect(isPresent(1_000_000)).toBe(false);
    expect(isPresent(1_002_000)).toBe(true);
  });

  test('a heartbeat that disappears makes the partner absent until it beats again', () => {
    const { isPresent, advance } = tracker();
    isPresent(null);
    expect(isPresent(5)).toBe(true);
    expect(isPresent(null)).toBe(false);
    advance(100);
    expect(isPresent(7)).toBe(true);
  });
});
