/*
 * Checks the Join, Skip and back rules of the club page without rendering anything. The four
 * actions are stubs that append to one list, so a test sees both what was called and in which
 * order. Fake timers stand in for the delay before the run ends.
 */
import { createClubExperiment } from './clubExperiment';

function setUp() {
  const calls: string[] = [];
  const page = createClubExperiment({
    logReply: (reply) => calls.push(`event:${reply}`),
    finish: () => calls.push('finish'),
    goBack: () => calls.push('back'),
    onJoined: () => calls.push('confirmation'),
  });
  return { page, calls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('Join, then nothing: the run ends 2000 ms after the press', () => {
  const { page, calls } = setUp();
  page.join();
  expect(calls).toEqual(['event:join', 'confirmation']);
  jest.advanceTimersByTime(2000 - 1);
  expect(calls).not.toContain('finish');
  jest.advanceTimersByTime(1);
  expect(calls).toEqual(['event:join', 'confirmation', 'finish']);
});

// The second press finishes at 500 ms. The third press and another 4000 ms, well past the original
// deadline, must add no second 'finish'.
test('a second Join ends the run at once, and the timer changes nothing later', () => {
  const { page, calls } = setUp();
  page.join();
  jest.advanceTimersByTime(500);
  page.join();
  expect(calls).toEqual(['event:join', 'confirmation', 'finish']);
  page.join();
  jest.advanceTimersByTime(2000 * 2);
  expect(calls).toEqual(['event:join', 'confirmation', 'finish']);
});

// Neither action may add an entry after Join, and neither may cancel the timer that Join started.
test.each(['skip', 'back'] as const)('after Join, %s does nothing and the run still ends on time', (action) => {
  const { page, calls } = setUp();
  page.join();
  page[action]();
  expect(calls).toEqual(['event:join', 'confirmation']);
  jest.advanceTimersByTime(2000);
  expect(calls).toEqual(['event:join', 'confirmation', 'finish']);
});

// The first Skip finishes within its own call. The second Skip and the Join then find the run
// done, so they log nothing and start no timer.
test('Skip logs one "skip" and ends the run at once, without the confirmation', () => {
  const { page, calls } = setUp();
  page.skip();
  page.skip();
  page.join();
  jest.advanceTimersByTime(2000);
  expect(calls).toEqual(['event:skip', 'finish']);
});

test('back before Join goes back and logs nothing', () => {
  const { page, calls } = setUp();
  page.back();
  expect(calls).toEqual(['back']);
});

// The join event was sent before dispose and stays in the list; only the pending finish is
// dropped.
test('a page that is gone never finishes from its timer', () => {
  const { page, calls } = setUp();
  page.join();
  page.dispose();
  jest.advanceTimersByTime(2000 * 2);
  expect(calls).toEqual(['event:join', 'confirmation']);
});
